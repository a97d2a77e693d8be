/**
 * A store's service made on its first use, from code fetched then: on the web that code stays
 * out of the start. A fetch that failed is tried again on the next use.
 */
export function lazyService<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
