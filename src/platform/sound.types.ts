/** A loaded sound; none of its operations throws or rejects. */
export interface Sound {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  setLooping(loop: boolean): void;
}
