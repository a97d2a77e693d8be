/** What a bound bottom sheet offers whoever holds its handle. */
export interface SheetControls {
  open(): void;
  close(): void;
}

/** Ref-shaped: a sheet binds itself to `current`; while none is bound, open and close do nothing. */
export interface SheetHandle {
  current: SheetControls | null;
}

export function createSheetHandle(): SheetHandle {
  return { current: null };
}
