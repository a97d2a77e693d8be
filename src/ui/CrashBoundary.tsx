import { Fragment, useState, type ReactNode } from 'react';

import { LoadBoundary } from './LoadBoundary';
import { LoadFailed } from './LoadFailed';

interface CrashBoundaryProps {
  children: ReactNode;
  /** Told what was thrown, so that a crash the shopper survives is still reported. */
  onCrash?: (error: unknown) => void;
}

/**
 * A part that throws while it is drawn gives way to the kit's failure view instead of leaving
 * a blank window; the retry draws the part afresh.
 */
export function CrashBoundary({ children, onCrash }: CrashBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <LoadBoundary
      onFailure={onCrash}
      onRetry={() => setAttempt((previous) => previous + 1)}
      fallback={(retry) => (
        <LoadFailed onRetry={retry} testID="crash-retry" message="init.crashed" />
      )}
    >
      <Fragment key={attempt}>{children}</Fragment>
    </LoadBoundary>
  );
}
