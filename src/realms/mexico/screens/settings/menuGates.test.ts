/*
 * Pins down the pure functions that decide where a settings row leads and which name or subtitle
 * it shows. The tables cover combinations of account state, including data that is null or
 * undefined, and compare the exact route or translation key. Order matters in the gates: a person
 * who is not onboarded is sent to finish that first, whatever else is known about them.
 */
import {
  accountRiskProfileKey,
  beneficiariesDestination,
  displayName,
  favoriteInvestmentDestination,
  menuRiskProfileKey,
  referrerDestination,
  referrerName,
  riskProfileDestination,
} from './menuGates';

describe('the favourite-investment gate', () => {
  // Completed goals matter only once onboarded: both rows with false in front lead to the same
  // screen.
  it.each([
    [true, true, 'DefaultInvestmentScreen'],
    [true, false, 'CreateInvestmentBeforeDefaultInvestmentScreen'],
    [false, true, 'CompleteOnboardingBeforeDefaultInvestmentScreen'],
    [false, false, 'CompleteOnboardingBeforeDefaultInvestmentScreen'],
  ])('onboarded %s, completed goals %s: %s', (isOnboarded, hasCompletedGoals, name) => {
    expect(favoriteInvestmentDestination({ isOnboarded, hasCompletedGoals })).toEqual({ name });
  });
});

describe('the risk-profile gate', () => {
  // An existing profile does not let someone past unfinished onboarding, as the first row shows.
  // Null and undefined both count as no profile, and a known profile travels along as a route
  // parameter.
  it.each([
    [false, 'moderate', { name: 'RiskProfileSettingsFinishOnboardingScreen' }],
    [true, null, { name: 'RiskProfileSettingsIntroductionScreen' }],
    [true, undefined, { name: 'RiskProfileSettingsIntroductionScreen' }],
    [
      true,
      'moderate',
      { name: 'RiskProfileInformationScreen', params: { riskProfile: 'moderate' } },
    ],
  ])('onboarded %s with profile %s', (isOnboarded, riskProfile, destination) => {
    expect(riskProfileDestination({ isOnboarded, riskProfile })).toEqual(destination);
  });
});

describe('the beneficiaries gate', () => {
  const one = [{ id: 'b1' }];
  // Onboarding is asked first, then the signature, then the list. A signed assignation opens the
  // main screen even with an empty list, while an unread signature or list is treated like a
  // missing one.
  it.each([
    [
      'not onboarded, even when signed',
      false,
      true,
      one,
      'CompleteOnboardingBeforeBeneficiariesScreen',
    ],
    ['signed', true, true, [], 'BeneficiariesMainScreen'],
    ['unsigned and none registered', true, false, [], 'BeneficiariesOnboardingScreen'],
    ['unsigned and the list unread', true, undefined, undefined, 'BeneficiariesOnboardingScreen'],
    ['the signature unread and none', true, null, null, 'BeneficiariesOnboardingScreen'],
    ['registered but unsigned', true, false, one, 'AddBeneficiariesScreen'],
  ] as const)('%s', (_case, isOnboarded, hasSignedAssignation, beneficiaries, name) => {
    expect(beneficiariesDestination({ isOnboarded, hasSignedAssignation, beneficiaries })).toEqual({
      name,
    });
  });
});

describe('the referrer gate and name', () => {
  // An existing referrer decides the route by itself; the permission to assign one counts only
  // when there is no name.
  it.each([
    ['Diego Ramírez', true, 'ReferrerDetailsScreen'],
    ['Diego Ramírez', false, 'ReferrerDetailsScreen'],
    [undefined, true, 'AssignReferrerScreen'],
    [undefined, false, 'CantAssignReferrerScreen'],
  ])('referrer %s, may assign %s: %s', (name, canAssignReferrer, route) => {
    expect(referrerDestination({ referrerName: name, canAssignReferrer })).toEqual({ name: route });
  });

  // No referrer must give undefined rather than an empty text, the same value the gate above takes
  // as having none.
  it.each([
    [{ firstName: 'Diego', lastName: 'Ramírez' }, 'Diego Ramírez'],
    [null, undefined],
    [undefined, undefined],
  ])('%j is named %s', (referrer, name) => {
    expect(referrerName(referrer)).toBe(name);
  });
});

describe('the greeting', () => {
  // An empty nickname falls through to the first name. An empty first name comes back as "", but a
  // null one becomes undefined, so the two stay distinguishable for the caller.
  it.each([
    [{ nickname: 'Vale', firstName: 'Valeria' }, 'Vale'],
    [{ nickname: '', firstName: 'Valeria' }, 'Valeria'],
    [{ nickname: null, firstName: '' }, ''],
    [{ nickname: '', firstName: null }, undefined],
    [{ nickname: null, firstName: null }, undefined],
    [null, undefined],
  ])('%j greets as %j', (me, name) => {
    expect(displayName(me)).toBe(name);
  });
});

describe('the risk-profile subtitles', () => {
  // The same profile maps to two key styles: very_conservative becomes veryConservative for the
  // menu but keeps its underscore for the account row.
  it.each([
    ['very_conservative', 'veryConservative', 'very_conservative'],
    ['moderate', 'moderate', 'moderate'],
    ['very_aggressive', 'veryAggressive', 'very_aggressive'],
  ])('%s', (profile, menuKey, accountKey) => {
    expect(menuRiskProfileKey(profile)).toBe(`settings.menu.menuScreen.riskProfile.${menuKey}`);
    expect(accountRiskProfileKey(profile)).toBe(
      `accountScreen.rows.riskProfile.subtitle.${accountKey}`,
    );
  });

  // A missing profile is treated differently by the two: the menu shows no subtitle, while the
  // account row has a text of its own for it.
  it('gives the menu none and the account row "missing" when there is no profile', () => {
    expect(menuRiskProfileKey(null)).toBeUndefined();
    expect(accountRiskProfileKey(null)).toBe('accountScreen.rows.riskProfile.subtitle.missing');
  });

  // "toString" is here because every plain object inherits a property of that name, so a bare
  // lookup by key would find something. The empty text must count as unknown too, not as a missing
  // profile.
  it.each(['reckless', 'toString', ''])(
    'gives neither a subtitle for the unknown %j',
    (profile) => {
      expect(menuRiskProfileKey(profile)).toBeUndefined();
      expect(accountRiskProfileKey(profile)).toBeUndefined();
    },
  );
});
