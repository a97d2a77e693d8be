/** A phone app has no address bar. */
export function replaceAddress(_path: string): void {}
