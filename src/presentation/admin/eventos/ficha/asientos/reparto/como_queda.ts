/**
 * How a seat of the preview stays after the distribution, in this order: the person had no seat,
 * had another one (or the same number in another coach), keeps it, or sits on a hand-placed seat
 * that the distribution does not touch.
 */
export const COMO_QUEDA = ['nueva', 'cambia', 'igual', 'fijada'] as const;

export type ComoQueda = (typeof COMO_QUEDA)[number];
