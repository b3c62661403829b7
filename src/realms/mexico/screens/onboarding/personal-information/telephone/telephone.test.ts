/*
 * Pins down how a text of the field is read as a national number and which numbers the schema
 * accepts. The first table runs each text through both `rawTelephone` and `formatTelephone`, so
 * the stored and the displayed forms cannot drift apart.
 */
import { formatTelephone, rawTelephone, telephoneSchema } from './telephone';

describe('the telephone field', () => {
  // A leading 52 is dropped only as part of a prefix: '+52 55 1234 5678' loses it, while
  // '5212345678' has no plus sign and keeps its ten digits.
  it.each([
    ['the bare prefix', '(+52) ', ''],
    ['the prefix with its space deleted', '(+52)', ''],
    ['everything deleted', '', ''],
    ['a number after the prefix', '(+52) 5512345678', '5512345678'],
    ['a number typed with separators', '(+52) 55 1234-5678', '5512345678'],
    ['the country code typed again', '(+52) 525512345678', '525512345678'],
    ['a digit of the prefix deleted', '(+5) 5512345678', '5512345678'],
    ['the bracket deleted', '(+52 5512345678', '5512345678'],
    ['a number pasted over the whole field', '5512345678', '5512345678'],
    ['a pasted number that starts with 52', '5212345678', '5212345678'],
    ['a pasted international number', '+52 55 1234 5678', '5512345678'],
  ])('reads the national number of %s', (_case, text, national) => {
    expect(rawTelephone(text)).toBe(national);
    expect(formatTelephone(text)).toBe(`(+52) ${national}`);
  });

  // Only ten digits pass; nine, eleven, twelve and none are refused with the message given to the
  // schema.
  it.each([
    ['(+52) 5512345678', true],
    ['(+52) 551234567', false],
    ['(+52) 55123456789', false],
    ['(+52) 525512345678', false],
    ['(+52) ', false],
  ])('%s is valid: %s', (telephone, isValid) => {
    const result = telephoneSchema('largo').safeParse({ telephone });
    expect(result.success).toBe(isValid);
    if (!result.success) expect(result.error.issues[0]?.message).toBe('largo');
  });
});
