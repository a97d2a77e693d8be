import type { ReactNode } from 'react';

import { TwoButtonsDialog } from '@/ui/dialog/TwoButtonsDialog';

/** The web asks its questions in the kit's dialog, drawn above everything else. */
export function DialogRoot({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <TwoButtonsDialog />
    </>
  );
}
