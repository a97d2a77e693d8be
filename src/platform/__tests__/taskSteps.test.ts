import { runInTasks } from '../taskSteps';

// A step's task ends when the next task (a timer set while it ran) may run.
function nextTaskStarts(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('steps run in tasks of their own', () => {
  it('runs each step after the task before it has ended, in order', async () => {
    const done: string[] = [];
    const run = runInTasks(['first', 'second', 'third'].map((name) => () => void done.push(name)));
    expect(done).toEqual([]);
    await nextTaskStarts();
    expect(done).toEqual(['first']);
    await nextTaskStarts();
    expect(done).toEqual(['first', 'second']);
    await run;
    expect(done).toEqual(['first', 'second', 'third']);
  });

  it('ends the run with the error of a step that throws, and runs none after it', async () => {
    const later = jest.fn();
    const fault = new Error('module failed to load');
    await expect(
      runInTasks([
        () => undefined,
        () => {
          throw fault;
        },
        later,
      ]),
    ).rejects.toBe(fault);
    expect(later).not.toHaveBeenCalled();
  });
});
