/** A phone app draws its own first view. */
export function readFirstView(): unknown {
  return null;
}

export function takeOverDrawnPage(): void {}
