/*
 * Compares the module's own SHA-256 with Node's over inputs picked for their UTF-8 length, so a
 * slip in encoding, padding or the carry from block to block shows as a different hex string.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './digest';

describe('sha256Hex', () => {
  // Lengths either side of a block's padding boundary, and text beyond ASCII.
  it.each<[string, string]>([
    ['nothing', ''],
    ['a short text', 'abc'],
    ['55 bytes, the last that pads within one block', 'x'.repeat(55)],
    ['56 bytes, which needs a second block', 'x'.repeat(56)],
    ['a whole block', 'x'.repeat(64)],
    ['several blocks of multibyte text', 'ñandú ¥ 🎉'.repeat(20)],
  ])('agrees with the platform digest for %s', (_case, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
