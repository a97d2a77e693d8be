import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { twoButtonsQuestions } from '@/ui/dialog/twoButtonsQuestions';
import { LoadBoundary } from '@/ui/LoadBoundary';
import { retryableLazy } from '@/ui/retryableLazy';

import { whenIdle } from './whenIdle';

// The dialog's code, the browser's modal with it, is no part of the start: it comes in the
// quiet after the start, or with the first question if that is sooner.
const dialog = retryableLazy(() =>
  import('@/ui/dialog/TwoButtonsDialog').then((module) => module.TwoButtonsDialog),
);

const asking = () => twoButtonsQuestions.shown() !== undefined;
// A page drawn by the server asks nothing.
const notAsking = () => false;

/** The web asks its questions in the kit's dialog, drawn above everything else. */
export function DialogRoot({ children }: { children: ReactNode }) {
  const asked = useSyncExternalStore(twoButtonsQuestions.subscribe, asking, notAsking);
  // Once drawn the dialog stays, so that it fades out as it closes.
  const [needed, setNeeded] = useState(false);
  const [failures, setFailures] = useState(0);
  if (asked && !needed) setNeeded(true);
  useEffect(() => whenIdle(() => void dialog.preload()), []);
  const { Component: Dialog } = dialog;
  return (
    <>
      {children}
      {needed ? (
        <LoadBoundary
          key={failures}
          fallback={() => null}
          onFailure={() => {
            // Unasked, the question is cancelled: nothing is done, and the tap that asks it
            // again fetches the code again.
            dialog.retry();
            setNeeded(false);
            setFailures((count) => count + 1);
            twoButtonsQuestions.answer(false);
          }}
        >
          <Suspense fallback={null}>
            <Dialog />
          </Suspense>
        </LoadBoundary>
      ) : null}
    </>
  );
}
