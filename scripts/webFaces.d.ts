/**
 * Types the JavaScript that cuts TTF faces into WOFF2 pieces and swaps them in for web builds:
 * `prepareWebFaces` resolves to the map from TTF path to face module that `withWebFaces` then
 * consults, and `Resolution` spells out just the resolver results that the wrapper tells apart or
 * passes through.
 */
type Resolution =
  | { type: 'assetFiles'; filePaths: readonly string[] }
  | { type: 'sourceFile'; filePath: string }
  | { type: 'empty' };
type ResolveRequest = (
  context: { resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;

export function faceFiles(projectRoot: string, tables?: readonly string[]): string[];
export function cmapOf(sfnt: Uint8Array): number[];
export function splitCodePoints(codePoints: readonly number[]): Map<string, number[]>;
export function unicodeRange(codePoints: readonly number[]): string;
export function webFaceDir(projectRoot: string, ttf: string): string;
export function webFaceModule(projectRoot: string, ttf: string): string;
export function prepareWebFaces(
  projectRoot: string,
  ttfFiles?: readonly string[],
  subset?: (sfnt: Buffer, text: string) => Promise<Uint8Array>,
): Promise<Map<string, string>>;
export function withWebFaces(
  resolveRequest: ResolveRequest | undefined,
  faces: ReadonlyMap<string, string>,
): ResolveRequest;
