import { Asset } from 'expo-asset';

import type { FacePiece, FaceSource } from './faceLoader';

export type { FacePiece, FaceSource } from './faceLoader';

/** What a face waits for when no text is given: the Latin letters most screens draw. */
const LATIN_SAMPLE = 'BESbswy';
/** How long a face may take before the caller is told it failed (the system's face is drawn). */
export const FACE_TIMEOUT_MS = 12_000;

const STYLE_ID = 'kivo-faces';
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

function faceRule(family: string, piece: FacePiece): string {
  const range = piece.range ? `;unicode-range:${piece.range}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(piece.source))}) format("woff2")${range};font-display:auto}`;
}

/*
 * The rules go into one style element, added once and never moved: moving or rewriting a style
 * element makes the browser parse its faces anew and fetch their files again.
 */
function sheet(): CSSStyleSheet {
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet!;
}

/** Declares a family once, as one rule per piece; the browser fetches a piece when text needs it. */
function declare(family: string, source: FaceSource): void {
  if (declared.has(family)) return;
  const rules = sheet();
  for (const piece of piecesOf(source)) rules.insertRule(faceRule(family, piece), rules.cssRules.length);
  declared.add(family);
}

function withTimeout<T>(work: Promise<T>, family: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`face ${family} not loaded in ${FACE_TIMEOUT_MS} ms`)), FACE_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Declares the faces of the table and waits until the pieces that draw `text` (and the Latin
 * sample) are loaded; pieces for other scripts come when text of theirs is shown.
 */
export async function loadFaceTable(table: Readonly<Record<string, FaceSource>>, text = ''): Promise<void> {
  const families = Object.entries(table);
  for (const [family, source] of families) declare(family, source);
  if (!document.fonts?.load) return;
  const sample = LATIN_SAMPLE + text;
  await Promise.all(
    families.map(([family]) => withTimeout(document.fonts.load(`16px ${JSON.stringify(family)}`, sample), family)),
  );
}
