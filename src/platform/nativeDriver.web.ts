/** The browser has no native animation driver: React Native Web runs every animation in script. */
export const nativeDriver = false;
