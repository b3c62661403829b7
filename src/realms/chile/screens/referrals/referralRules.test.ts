/*
 * Checks the referral programme's plain functions without rendering a screen: the starting route,
 * the link and share message, and the texts built from people's names. The cases are mostly
 * tables, with missing names and unknown flags beside the ordinary values.
 */
import { Platform } from 'react-native';

import { CONFIGS, remoteConfig } from '#/core/remote-config';

import { referralInitialRoute } from './ReferralStack';
import { referralRowTexts } from './ReferralsList';
import { contractPartiesLine } from './TermsAndConditions';
import { buildReferralLink, buildShareMessage } from './buildShareMessage';

describe('where the referral programme starts', () => {
  // Not being allowed to join outweighs a signature, and null counts as not allowed; a signature
  // that is still undefined counts as unsigned.
  it.each([
    [true, true, 'ReferralMainScreen'],
    [true, false, 'ReferralAcceptContractScreen'],
    [true, undefined, 'ReferralAcceptContractScreen'],
    [false, true, 'ReferralExcludedFromProgramScreen'],
    [null, true, 'ReferralExcludedFromProgramScreen'],
  ])('may join %p, signed %p: %s', (canSign, hasSigned, route) => {
    expect(referralInitialRoute(canSign, hasSigned)).toBe(route);
  });
});

describe('the referral link and its message', () => {
  const invitation =
    'Te invito a probar Zentavo. Es bacán y regulado por la CMF. Si usas mi enlace también gano algo 🌝';
  const link = buildReferralLink('https://zentavo.cl', 'abc');

  it('is the web origin, "/r/" and the code, the code kept to one path segment', () => {
    expect(link).toBe('https://zentavo.cl/r/abc');
    // The slash becomes %2F and the space %20, so the code cannot add a path segment.
    expect(buildReferralLink('https://zentavo.cl', 'a/b c')).toBe('https://zentavo.cl/r/a%2Fb%20c');
  });

  it.each([
    ['android', `${CONFIGS.referrerVideoLink}\n${invitation} ${link}`],
    ['ios', `${invitation} ${link}\n${CONFIGS.referrerVideoLink}`],
  ] as const)('puts the video where %s expects it', async (os, message) => {
    // Supplies the video address; without one the message would be the invitation alone.
    await remoteConfig.setDefaults(CONFIGS);
    jest.replaceProperty(Platform, 'OS', os);
    expect(buildShareMessage(link)).toBe(message);
  });
});

describe('texts built from what the back end knows of people', () => {
  it.each([
    ['ana', 'rojas', 'ZENTAVO ADMINISTRADORA GENERAL DE FONDOS S.A. Y ANA ROJAS'],
    ['ana', null, 'ZENTAVO ADMINISTRADORA GENERAL DE FONDOS S.A. Y ANA'],
    [null, undefined, 'ZENTAVO ADMINISTRADORA GENERAL DE FONDOS S.A. Y'],
  ])('the contract parties for %p %p', (first, last, line) => {
    expect(contractPartiesLine(first, last)).toBe(line);
  });

  // The e-mail is the subtitle under a name and moves up to the title when both names are missing.
  it.each([
    [
      { firstName: 'Pedro', lastName: 'Díaz' },
      { title: 'Pedro Díaz', subtitle: 'p@x.cl' },
    ],
    [
      { firstName: 'Pedro', lastName: null },
      { title: 'Pedro', subtitle: 'p@x.cl' },
    ],
    [{ firstName: null, lastName: null }, { title: 'p@x.cl' }],
  ])('a referral row of %p', (names, texts) => {
    // toEqual treats an undefined subtitle like an absent one, so the last case accepts either.
    expect(referralRowTexts({ id: '1', email: 'p@x.cl', ...names })).toEqual(texts);
  });
});
