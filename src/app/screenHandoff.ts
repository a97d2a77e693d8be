import { createContext, useContext } from 'react';

/**
 * What the screen a page was drawn at loaded into its own state for the drawing: that screen
 * starts from it when first drawn, instead of loading it again and drawing a spinner over it.
 */
export interface ScreenHandoff {
  /** Which screen's state it is (a product page's id or link path). */
  key: string;
  state: unknown;
}

export const screenHandoffContext = createContext<ScreenHandoff | null>(null);

// A screen shown again later loads afresh: the handed state is taken once.
const taken = new WeakSet<ScreenHandoff>();

/** The handed state for the screen of `key`, while no screen has taken it. */
export function useHandedState(key: string): { state: unknown; take: () => void } | null {
  const handoff = useContext(screenHandoffContext);
  if (!handoff || handoff.key !== key || taken.has(handoff)) return null;
  return { state: handoff.state, take: () => taken.add(handoff) };
}
