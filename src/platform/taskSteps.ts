declare const scheduler: { yield?: () => Promise<void> } | undefined;

/** Lets the browser draw and answer input before the caller goes on. */
function nextTask(): Promise<void> {
  // scheduler.yield resumes ahead of other waiting tasks; a timer is where it is missing.
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs each step in a task of its own, in order, so that no task grows long; the first step
 * waits for a task of its own too, and a step that returns a promise is waited for. A step that
 * throws ends the run with its error.
 */
export async function runInTasks(steps: readonly (() => void | Promise<void>)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    await step();
  }
}
