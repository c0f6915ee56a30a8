import { buildGame } from './build';

/** One build for every browser test of the run. */
export default async function setup(): Promise<void> {
  await buildGame();
}
