/** What the duel's ring looks like on every platform. */
export const RING_STROKE = 4;
export const RING_TRAIL = 'rgba(0,0,0,0.2)';

export interface DuelRingProps {
  seconds: number;
  size: number;
  playing: boolean;
}
