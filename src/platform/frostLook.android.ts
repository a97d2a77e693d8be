import type { BlurTint } from 'expo-blur';

// Android's blur is only a translucent tint, so the text gets a white ground to stay readable.
export const frostLook: { tint: BlurTint; ground: string | undefined } = {
  tint: 'light',
  ground: 'rgba(255, 255, 255, 0.8)',
};
