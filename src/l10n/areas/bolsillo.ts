// The cash pocket's texts, in three languages: a part of its own, fetched when the board opens
// the pocket, so that no start downloads them.

import type { bolsilloEs } from '../es/bolsillo';

/** One shape for the three languages; the Spanish module is the reference. */
export type TextosBolsillo = typeof bolsilloEs;

export interface TextosParteBolsillo {
  /** Everything the pocket's screens, dialogs and moves say. */
  readonly bolsillo: TextosBolsillo;
}
