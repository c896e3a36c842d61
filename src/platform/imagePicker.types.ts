/** An image the player picked: a local address, its file name and its content type. */
export interface PickedImage {
  uri: string;
  fileName: string;
  mimeType: string;
}

export interface PickImageOptions {
  width: number;
  height: number;
  /** Phones offer a crop to the width:height proportion before returning. */
  crop: boolean;
}

/** Resolves with the picked image, or null when the player cancelled. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage | null>;
