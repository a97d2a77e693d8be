import type { BlurTint } from 'expo-blur';

/** iOS and the web: the blur alone carries the text. */
export const frostLook: { tint: BlurTint; ground: string | undefined } = {
  tint: 'extraLight',
  ground: undefined,
};
