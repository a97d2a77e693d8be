// Native builds reach the local shop server unless the build names another host.
export const defaultOrigin = 'http://127.0.0.1:8080';

export const defaultImageBase = defaultOrigin;
