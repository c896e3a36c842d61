// The bytes of uploaded file parts, kept beside the recorded request (which holds only their size)
// so an area can serve an upload back.
import type { FormField } from './types';

/** Parts larger than this are counted but not kept. */
export const MAX_KEPT_UPLOAD = 5 * 1024 * 1024;

const kept = new WeakMap<FormField, Buffer[]>();

export function keepUploadChunk(part: FormField, chunk: Buffer, sizeSoFar: number): void {
  if (sizeSoFar > MAX_KEPT_UPLOAD) {
    kept.delete(part);
    return;
  }
  const chunks = kept.get(part) ?? [];
  chunks.push(chunk);
  kept.set(part, chunks);
}

export function uploadBytes(part: FormField): Buffer | undefined {
  const chunks = kept.get(part);
  return chunks ? Buffer.concat(chunks) : undefined;
}
