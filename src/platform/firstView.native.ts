/** A phone app draws its own first view. */
export function isDrawnPage(): boolean {
  return false;
}

export function readFirstView(): unknown {
  return null;
}

export function takeOverDrawnPage(): void {}
