// The server draws, and the browser first takes over, only what a phone-sized window shows at
// first (banner, logo, brands); the sections below come as the list grows.
export const HOME_FIRST_SECTIONS = 3;
