import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { rootStore } from '@/app/storesContext';

import { Navigator } from '../Navigator';
import { navigationRef } from '../NavigationService';

/**
 * Shows the real navigator tree and waits until the handle is bound. The home data never
 * arrives, so INIT stays until a test navigates away from it.
 */
export async function renderTree() {
  jest.spyOn(rootStore.mainStore, 'init').mockReturnValue(new Promise(() => undefined));
  const view = render(<Navigator />);
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

/** Lets the deferred navigation calls run (the tree tests use fake timers). */
export async function flushDeferred() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

export function shown() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Route names of the root stack, bottom first. */
export function rootRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
}

/** Route names of the stack that holds the shown screen, bottom first. */
export function shownStack() {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map(({ name }) => name);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return names;
}

/** Runs each step as its own piece of work, letting its deferred calls finish. */
export async function runSteps(steps: (() => void)[]) {
  for (const step of steps) {
    act(step);
    await flushDeferred();
  }
}
