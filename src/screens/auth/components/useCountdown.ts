import { useCallback, useEffect, useState } from 'react';

const START_SECONDS = 60;

/** Seconds left until a new code may be asked for: one minute, then down to 0 and stop. */
export function useCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(START_SECONDS);
  const isRunning = secondsLeft > 0;

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  const restart = useCallback(() => setSecondsLeft(START_SECONDS), []);

  return {
    minutes: Math.floor(secondsLeft / 60),
    seconds: secondsLeft % 60,
    isRunning,
    restart,
  };
}
