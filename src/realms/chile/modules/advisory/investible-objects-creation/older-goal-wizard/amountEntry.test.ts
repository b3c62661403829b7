/*
 * Checks that an edit gives the whole number typed, null once the field is emptied, and otherwise
 * the count held before, even when that is null.
 */
import { peopleCountAfterEdit } from './amountEntry';

describe('the people count after an edit', () => {
  it.each([
    ['a count', '5', 3, 5],
    ['a count with its thousands grouped', '1.000', 3, 1000],
    ['an emptied field', '', 3, null],
    ['a minus sign', '-5', 3, 3],
    ['a negative grouped amount', '-5.000', 3, 3],
    ['a misplaced grouping', '1.2.3', 3, 3],
    ['decimals', '2,5', 3, 3],
    ['letters', 'dos', null, null],
  ])('%s ("%s", holding %p) holds %p', (_case, text, held, expected) => {
    expect(peopleCountAfterEdit(text, held)).toBe(expected);
  });
});
