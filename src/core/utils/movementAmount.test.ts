import { movementAmountText } from './movementAmount';

describe('a movement amount in its list', () => {
  it.each([
    // Arriving and leaving read alike but for the minus, in both realms' marks.
    ['$ 150.000', false, '$150.000'],
    ['$ 100.000', true, '-$100.000'],
    ['$ 3,500.00', false, '$3,500.00'],
    ['$ 1,000.00', true, '-$1,000.00'],
    ['$ 1.000 y $ 5', true, '-$1.000 y $ 5'],
    ['$ 1.000 y $ 5', false, '$1.000 y $ 5'],
    ['5.000', true, '5.000'],
    ['$5.000', false, '$5.000'],
    ['', true, ''],
  ])('%p going out %p reads %p', (amount, outgoing, shown) => {
    expect(movementAmountText(amount, outgoing)).toBe(shown);
  });
});
