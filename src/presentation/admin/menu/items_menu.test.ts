/*
 * Checks lineasDeBloque against lists of block numbers, including items without a block at the
 * start or in the middle and a return to an earlier block.
 */
import { describe, expect, it } from 'vitest';
import { lineasDeBloque } from './items_menu';

describe('lines between the blocks of the side menu', () => {
  it.each([
    ['nothing', [], []],
    ['one block', [1, 1, 1], [false, false, false]],
    ['each change of block, never before the first item', [1, 2, 2, 3, 4], [false, true, false, true, true]],
    [
      'an item without a block belongs to the one before it',
      [1, null, 2, null, 2],
      [false, false, true, false, false],
    ],
    ['items without a block at the start draw no line', [null, null, 1, 2], [false, false, false, true]],
    ['going back to an earlier block is a change too', [2, 1], [false, true]],
  ] as const)('%s', (_caso, bloques, lineas) => {
    // The two lists run in parallel: the flag at an index is for the line above the item at that
    // index.
    expect(lineasDeBloque(bloques)).toEqual(lineas);
  });
});
