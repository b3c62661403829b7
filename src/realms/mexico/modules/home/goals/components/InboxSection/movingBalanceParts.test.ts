import { inboxCardLeadEmoji, splitMovingValue } from './movingBalanceParts';

describe('the moving value cut into whole and decimal digits', () => {
  it.each([
    // value, whole, decimals
    [12.5, '12', '50000000'],
    // Rounds to 8, one character: eight decimals, cut and never rounded up.
    [7.999999999, '7', '99999999'],
    [0, '0', '00000000'],
    [0.29, '0', '29000000'],
    [0.1 + 0.2, '0', '30000000'],
    [0.00000015, '0', '00000015'],
    [123.456789, '123', '4567890'],
    [1234.5, '1234', '500000'],
    [12345.678912, '12345', '67891'],
    // 99999.99999 rounds to 100000: six characters leave four decimals.
    [99999.99999, '99999', '9999'],
    [123456.7891, '123456', '7891'],
    [1234567.891, '1234567', '891'],
    [12345678.91, '12345678', '91'],
    [123456789.91, '123456789', '9'],
    // Ten whole digits or more leave no room: eight zeros stand for the decimals.
    [1234567890.5, '1234567890', '00000000'],
    [98765432109.99, '98765432109', '00000000'],
  ])('%p shows %p and .%p', (value, wholePart, decimalPart) => {
    expect(splitMovingValue(value)).toEqual({ wholePart, decimalPart });
  });
});

describe('the Pocketry lead emoji', () => {
  it.each([
    [0, '💸'],
    [1, '🌱'],
    [2, '🌿'],
    [3, '🪴'],
    [4, '🌳'],
    [5, '💸'],
    [12, '💸'],
  ])('%p deposit subscriptions lead with %p', (count, emoji) => {
    expect(inboxCardLeadEmoji(count)).toBe(emoji);
  });
});
