import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { writeAtomically } from './files';

export interface DocumentSource {
  contentType: string;
  /** Headers sent with the document, such as the content policy of a page. */
  headers?: Record<string, string>;
  /** Builds the document's bytes; called once, then the copy in the data folder is served. */
  build: () => Promise<Uint8Array>;
  /** False for a document cheap to build, which is built afresh so an edit shows at once. */
  keep?: boolean;
}

/** Documents served under the origin, e.g. "/documents/personal-data-agreement.pdf". */
export class DocumentStore {
  private readonly sources = new Map<string, DocumentSource>();
  private readonly cacheDir: string;

  constructor(dataDir: string) {
    this.cacheDir = path.join(dataDir, 'cache', 'documents');
  }

  register(documentPath: string, source: DocumentSource): string {
    if (!/^\/documents\/[\w\-.]+$/.test(documentPath)) {
      throw new Error(`Bad document path ${documentPath}`);
    }
    this.sources.set(documentPath, source);
    return documentPath;
  }

  has(documentPath: string): boolean {
    return this.sources.has(documentPath);
  }

  async read(
    documentPath: string,
  ): Promise<{ contentType: string; headers: Record<string, string>; body: Buffer } | null> {
    const source = this.sources.get(documentPath);
    if (!source) return null;
    const headers = source.headers ?? {};
    if (source.keep === false) {
      return { contentType: source.contentType, headers, body: Buffer.from(await source.build()) };
    }
    const key = crypto.createHash('sha1').update(documentPath).digest('hex');
    const file = path.join(this.cacheDir, key);
    let body = await fs.promises.readFile(file).catch(() => null);
    if (!body) {
      body = Buffer.from(await source.build());
      await writeAtomically(file, body).catch((error: unknown) => {
        console.error(`[shop] document not cached (${documentPath}): ${String(error)}`);
      });
    }
    return { contentType: source.contentType, headers, body };
  }
}
