import { runInAction } from 'mobx';

/**
 * Runs a request with a loading flag up, whether it succeeds or fails; failures go on.
 * `setLoader` sets the flag; it runs as a MobX action.
 */
export async function track<T>(
  setLoader: (running: boolean) => void,
  run: () => Promise<T>,
): Promise<T> {
  runInAction(() => setLoader(true));
  try {
    return await run();
  } finally {
    runInAction(() => setLoader(false));
  }
}
