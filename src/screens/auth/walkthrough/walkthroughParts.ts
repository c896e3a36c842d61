import { splitFile } from '../../../platform/splitFile';

const file = splitFile(() => import('./carouselParts'));

/** The carousel's libraries; the walkthrough's route waits for them (see the route table). */
export const walkthroughParts = {
  load: () => file.load(),
  loaded: () => file.loaded() !== undefined,
};

/** The carousel and the gesture root, for a walkthrough drawn once they are in. */
export function carouselParts() {
  // On phones and under test the file is in the bundle: asking for it gives it at once.
  if (!file.loaded()) void file.load().catch(() => undefined);
  const loaded = file.loaded();
  if (!loaded) throw new Error('the walkthrough drew before its carousel arrived');
  return loaded;
}
