export const renderFile: string;
export function webBuildIsFresh(): boolean;
export function ensureWebBuild(options?: { force?: boolean }): Promise<void>;
