/** What a bound bottom sheet offers to whoever holds its handle. */
export interface SheetControls {
  open(): void;
  close(): void;
}

/** A ref-shaped handle: a sheet binds itself to `current`; unbound, opening does nothing. */
export interface SheetHandle {
  current: SheetControls | null;
}

export function createSheetHandle(): SheetHandle {
  return { current: null };
}
