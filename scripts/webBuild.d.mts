export const renderFile: string;
export function webBuildIsFresh(): boolean;
export function ensureWebBuild(options?: { force?: boolean }): Promise<void>;
export function exportWeb(
  cwd: string,
  options?: { stdio?: 'inherit' | 'ignore'; afterExport?: (distDir: string) => Promise<void> },
): Promise<void>;
