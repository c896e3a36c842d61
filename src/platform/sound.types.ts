/** A loaded sound; none of its operations throws or rejects. */
export interface Sound {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  setLooping(loop: boolean): void;
}

/** Called once when a clip played to its end has finished; `success` false when it broke off. */
export type SoundFinished = (success: boolean) => void;
