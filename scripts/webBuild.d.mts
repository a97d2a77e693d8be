export function webBuildIsFresh(): boolean;
export function ensureWebBuild(options?: { force?: boolean }): void;
