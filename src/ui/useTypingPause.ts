import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the last scheduled call once typing has paused for `delayMs`: each schedule restarts the
 * wait, so a burst of keystrokes makes one call. A call still waiting on close is dropped.
 */
export function useTypingPause(delayMs: number) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const schedule = useCallback(
    (run: () => void) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        run();
      }, delayMs);
    },
    [cancel, delayMs],
  );

  return { schedule, cancel };
}
