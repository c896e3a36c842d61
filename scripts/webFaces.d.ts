type Resolution =
  | { type: 'assetFiles'; filePaths: readonly string[] }
  | { type: 'sourceFile'; filePath: string }
  | { type: 'empty' };
type ResolveRequest = (
  context: { resolveRequest: ResolveRequest },
  moduleName: string,
  platform: string | null,
) => Resolution;

export function faceFiles(projectRoot: string, table?: string): string[];
export function webFacePath(projectRoot: string, ttf: string): string;
export function prepareWebFaces(
  projectRoot: string,
  ttfFiles?: readonly string[],
  convert?: (ttf: Buffer) => Promise<Uint8Array>,
): Promise<Map<string, string>>;
export function withWebFaces(
  resolveRequest: ResolveRequest | undefined,
  faces: ReadonlyMap<string, string>,
): ResolveRequest;
