// The phone's bundle holds all the code already, so nothing is worth waiting for.
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}
