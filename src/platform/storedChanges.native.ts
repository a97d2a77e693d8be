/** One app process is the only writer of its storage on a phone: no change comes from elsewhere. */
export function onStoredChange(_key: string, _listener: (text: string | null) => void): () => void {
  return () => undefined;
}
