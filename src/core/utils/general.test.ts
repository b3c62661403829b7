import {
  camelCaseToKebabCase,
  capitalizeFirstChar,
  clearBlankSpaces,
  formatDate,
  getRandomInteger,
  isJson,
  isValidEmail,
  stringToDate,
} from './general';

describe('isJson', () => {
  it.each([
    ['[1,2]', true],
    ['{"a":1}', true],
    [{ a: 1 }, true],
    [[1], true],
    ['5', false],
    ['null', false],
    [null, false],
    [5, false],
    ['not json', false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(isJson(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['Ana.Perez@Zentavo.CL', true],
    ['ana@mail.zentavo.cl', true],
    ['ana..perez@zentavo.cl', false],
    ['.ana@zentavo.cl', false],
    ['ana@zentavo', false],
    ['ana@zentavo.c', false],
    ['ana@zentavo.c1', false],
    ['ana@[999.1.2.3]', true],
    ['"ana perez"@zentavo.cl', true],
    ['ana perez@zentavo.cl', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['savingsGoal', 'savings-goal'],
    ['APV', 'apv'],
    ['reserveGoalB', 'reserve-goal-b'],
    [42, ''],
  ])('camelCaseToKebabCase(%p) gives %p', (value, expected) => {
    expect(camelCaseToKebabCase(value)).toBe(expected);
  });

  it('clearBlankSpaces folds runs of white space and trims the ends', () => {
    expect(clearBlankSpaces(' mi\t  meta\nde ahorro\n')).toBe('mi meta de ahorro');
  });

  it.each([
    ['conservador', 'Conservador'],
    ['', ''],
    ['ñandú', 'Ñandú'],
  ])('capitalizeFirstChar(%p)', (text, expected) => {
    expect(capitalizeFirstChar(text)).toBe(expected);
  });
});

describe('dates', () => {
  it('formats with Spanish month names and no leading zero for d', () => {
    expect(formatDate(new Date(2024, 2, 5, 12), "d 'de' MMMM")).toBe('5 de marzo');
    expect(formatDate(new Date(2024, 0, 9, 12), 'dd MMM, yyyy')).toMatch(/^09 ene\.?, 2024$/);
  });

  it('parses the default pattern with its zone', () => {
    expect(stringToDate('2024-03-05T10:20:30Z').toISOString()).toBe('2024-03-05T10:20:30.000Z');
    expect(stringToDate('2024-03-05T10:20:30-0300').toISOString()).toBe('2024-03-05T13:20:30.000Z');
  });

  it('gives an invalid date when the text does not match', () => {
    expect(Number.isNaN(stringToDate('5 de marzo').getTime())).toBe(true);
  });
});

describe('getRandomInteger', () => {
  it('stays within both bounds, both included', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) seen.add(getRandomInteger(0, 3));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(getRandomInteger(1, 1)).toBe(1);
  });
});
