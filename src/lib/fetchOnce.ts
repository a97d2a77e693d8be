/**
 * What `load` gives, fetched on the first call and shared by every call after it; a fetch that
 * failed is tried again on the next call.
 */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
