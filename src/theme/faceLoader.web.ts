import { Asset } from 'expo-asset';

import type { FacePiece, FaceSource } from './faceLoader';

export type { FacePiece, FaceSource } from './faceLoader';

/** What a face waits for when no text is given: the Latin letters most screens draw. */
const LATIN_SAMPLE = 'BESbswy';
/** How long a face may take before the caller is told it failed (the system's face is drawn). */
export const FACE_TIMEOUT_MS = 12_000;

const declared = new Set<string>();

function uriOf(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/** A face the bundle handed out whole (no pieces) is one piece for every code point. */
function piecesOf(source: FaceSource): readonly FacePiece[] {
  if (Array.isArray(source)) return source;
  if (typeof source === 'number' || typeof source === 'string') return [{ range: '', source }];
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri === 'number' || typeof uri === 'string') return [{ range: '', source: uri }];
  throw new Error(`no file for the face: ${JSON.stringify(source)}`);
}

/*
 * Each piece is a FontFace added to the document's set from here, not a rule of a style sheet: a
 * changed sheet makes the browser build its faces anew, dropping the loaded ones and fetching
 * their files again when text needs them.
 */
function declare(family: string, source: FaceSource): void {
  if (declared.has(family)) return;
  for (const piece of piecesOf(source)) {
    const descriptors: FontFaceDescriptors = { display: 'auto' };
    if (piece.range) descriptors.unicodeRange = piece.range;
    const url = `url(${JSON.stringify(uriOf(piece.source))}) format("woff2")`;
    // The set's `add` is missing from the DOM typings this project builds with.
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(
      new FontFace(family, url, descriptors),
    );
  }
  declared.add(family);
}

function withTimeout<T>(work: Promise<T>, family: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`face ${family} not loaded in ${FACE_TIMEOUT_MS} ms`)),
      FACE_TIMEOUT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Declares the faces of the table and waits until the pieces that draw `text` (and the Latin
 * sample) are loaded; pieces for other scripts come when text of theirs is shown.
 */
export async function loadFaceTable(
  table: Readonly<Record<string, FaceSource>>,
  text = '',
): Promise<void> {
  // A browser without font loading draws in the system's faces.
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  const families = Object.entries(table);
  for (const [family, source] of families) declare(family, source);
  const sample = LATIN_SAMPLE + text;
  await Promise.all(
    families.map(([family]) =>
      withTimeout(document.fonts.load(`16px ${JSON.stringify(family)}`, sample), family),
    ),
  );
}
