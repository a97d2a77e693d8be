/** What the app reads of its own public config (app.config.ts). */
export interface AppManifest {
  version?: string;
  extra?: Record<string, unknown>;
}
