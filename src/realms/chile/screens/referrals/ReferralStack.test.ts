/*
 * Checks the start-route rule as a plain function, without rendering, and the form of the personal
 * link.
 */
import { referralInitialRoute } from './ReferralStack';
import { buildReferralLink } from './ReferralMainScreen';

describe('where the referral programme starts', () => {
  // `undefined` stands for a flag without an answer. Without a clear permission even a signer is
  // excluded; without a clear signature the contract is shown.
  it.each([
    [true, true, 'ReferralMainScreen'],
    [true, false, 'ReferralAcceptContractScreen'],
    [true, undefined, 'ReferralAcceptContractScreen'],
    [false, true, 'ReferralExcludedFromProgramScreen'],
    [undefined, true, 'ReferralExcludedFromProgramScreen'],
  ])('may join %p, signed %p: %s', (canSign, hasSigned, route) => {
    expect(referralInitialRoute(canSign, hasSigned)).toBe(route);
  });
});

describe('the referral link', () => {
  it('is the web origin, "/r/" and the code', () => {
    expect(buildReferralLink('https://zentavo.cl', 'ANA ROJAS')).toBe(
      'https://zentavo.cl/r/ANA%20ROJAS',
    );
  });
});
