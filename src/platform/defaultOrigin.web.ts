// The web app is served by the shop host itself, so its own origin is the API's.
export const defaultOrigin = typeof window === 'undefined' ? '' : window.location.origin;
