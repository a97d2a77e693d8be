// The web app is served by the shop host itself, so its own origin is the API's.
export const defaultOrigin = typeof window === 'undefined' ? '' : window.location.origin;

// Pictures are addressed from the page's own origin, so the page the server draws and the
// page the browser then takes over name them alike.
export const defaultImageBase = '';
