import { loadAsync, type FontSource } from 'expo-font';

/** One piece of a face on web: the code points it draws and its file. */
export interface FacePiece {
  readonly range: string;
  readonly source: number | string;
}

/** A face as the bundle hands it out: its TTF on phones, its pieces on web. */
export type FaceSource = FontSource | readonly FacePiece[];

/**
 * Loads the faces of the table. Phones load each TTF whole, so the text they will draw does not
 * matter here.
 */
export function loadFaceTable(
  table: Readonly<Record<string, FaceSource>>,
  _text?: string,
): Promise<void> {
  return loadAsync(table as Record<string, FontSource>);
}
