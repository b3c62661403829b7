/*
 * Checks that a link is built only from a non-empty origin and a code that is more than spaces,
 * with the code trimmed first and then encoded, so "/" becomes "%2F".
 */
import { referralLinkFor } from './referralLink';

describe('the referral link to hand out', () => {
  it.each([
    ['https://zentavo.mx', 'VALE2026', 'https://zentavo.mx/r/VALE2026'],
    // The code keeps its case and stays one path segment.
    ['https://zentavo.mx', 'Ana/7 x', 'https://zentavo.mx/r/Ana%2F7%20x'],
    ['https://zentavo.mx', ' VALE2026 ', 'https://zentavo.mx/r/VALE2026'],
    ['https://zentavo.mx', '', null],
    ['https://zentavo.mx', '  ', null],
    ['https://zentavo.mx', null, null],
    ['https://zentavo.mx', undefined, null],
    ['', 'VALE2026', null],
  ])('from %p and %p is %p', (origin, code, link) => {
    expect(referralLinkFor(origin, code)).toBe(link);
  });
});
