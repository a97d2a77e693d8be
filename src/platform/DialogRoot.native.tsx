import type { ReactNode } from 'react';

/** Phones ask their questions in the system's own alert, which needs no root. */
export function DialogRoot({ children }: { children: ReactNode }) {
  return children;
}
