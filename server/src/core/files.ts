import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Writes a file whole or not at all: through a temporary file, which never stays behind. */
export async function writeAtomically(file: string, data: Uint8Array): Promise<void> {
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    await fs.promises.writeFile(temp, data);
    await fs.promises.rename(temp, file);
  } catch (error) {
    await fs.promises.rm(temp, { force: true });
    throw error;
  }
}
