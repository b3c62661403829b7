/*
 * Pins down how an outgoing amount gets its minus sign.
 */
import { signedAmount } from './signedAmount';

describe('signedAmount', () => {
  // Only the first "$ " changes; without that space, the text stays whole.
  it.each([
    ['$ 5.000', true, '-$5.000'],
    ['$ 5.000', false, '$ 5.000'],
    ['$ 1.000 y $ 5', true, '-$1.000 y $ 5'],
    ['5.000', true, '5.000'],
    ['$5.000', true, '$5.000'],
  ])('%p going out %p reads %p', (amount, outgoing, shown) => {
    expect(signedAmount(amount, outgoing)).toBe(shown);
  });
});
