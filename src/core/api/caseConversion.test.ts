/*
 * Checks both directions of key conversion, first on single names and then on whole bodies, where
 * only keys may change at any depth.
 */
import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseConversion';

describe('key names', () => {
  // `isUSPerson` needs both replacements: the first splits the capitals from the next word
  // (`isUS_Person`), the second splits before them (`is_US_Person`), and lower-casing ends it.
  it.each([
    ['userBankId', 'user_bank_id'],
    ['biometricSettingsActive', 'biometric_settings_active'],
    ['isUSPerson', 'is_us_person'],
    ['line2Text', 'line2_text'],
    ['Token', 'token'],
    ['already_snake', 'already_snake'],
  ])('%s goes out as %s', (camel, snake) => {
    expect(toSnakeCase(camel)).toBe(snake);
  });

  // The conversion is not always reversible: `address_2` comes in as `address2`, which would go
  // out again as `address2`.
  it.each([
    ['account_number', 'accountNumber'],
    ['next_question_id', 'nextQuestionId'],
    ['human_weight', 'humanWeight'],
    ['address_2', 'address2'],
    ['_destroy', '_destroy'],
    ['alreadyCamel', 'alreadyCamel'],
  ])('%s comes in as %s', (snake, camel) => {
    expect(toCamelCase(snake)).toBe(camel);
  });
});

describe('key conversion of bodies', () => {
  it('converts records inside records and lists, and never values', () => {
    expect(
      camelCaseKeys({
        data: [
          { id: '1', attributes: { account_number: '12', bank_name: 'bank_name' } },
          { id: '2', attributes: { nested_list: [{ human_weight: '60%' }] } },
        ],
      }),
    ).toEqual({
      data: [
        { id: '1', attributes: { accountNumber: '12', bankName: 'bank_name' } },
        { id: '2', attributes: { nestedList: [{ humanWeight: '60%' }] } },
      ],
    });
  });

  // A `Date` has its own prototype, so it passes through as a value; walking it like a record
  // would leave an empty object.
  it('snake-cases a nested request body and keeps plain values as they are', () => {
    const date = new Date(0);
    expect(
      snakeCaseKeys({
        user: { biometricSettingsActive: true, lastReviewSkipAt: date, tags: ['aB'] },
      }),
    ).toEqual({
      user: { biometric_settings_active: true, last_review_skip_at: date, tags: ['aB'] },
    });
  });

  it('leaves text and empty bodies alone', () => {
    expect(camelCaseKeys('ActiveRecord::RecordNotFound')).toBe('ActiveRecord::RecordNotFound');
    expect(camelCaseKeys(null)).toBeNull();
  });
});
