/*
 * Pins down how a step's key, status and server text become a card. The first table crosses keys
 * with statuses to check the look and the route, the second holds the status still to check titles
 * and leading icons, and the last test covers a step that nothing describes. The function under
 * test is pure apart from the translation lookup, so the locale is the only setup.
 */
import { setLocale } from '#app/i18n';

import { describeStep, NEUTRAL_LOOK } from './steps';

// Titles are read from the active locale's table, so without this the Spanish ones expected below
// could not be relied on.
beforeAll(() => setLocale('mexico'));

describe('a step card', () => {
  it.each([
    // [key, status, variant, right icon, disabled, route opened]
    ['contract', 'pending', 'accent-emphasis', 'ChevronRight', false, 'ContractOverviewScreen'],
    [
      'basic_info',
      'pending',
      'accent-emphasis',
      'ChevronRight',
      false,
      'PersonalInformationOverviewScreen',
    ],
    [
      'verification_id',
      'pending',
      'accent-emphasis',
      'ChevronRight',
      false,
      'IdentityVerificationOverviewScreen',
    ],
    ['contract', 'waiting', 'default', 'Clock', false, undefined],
    ['contract', 'waiting_precondition', 'default', 'ChevronRight', true, undefined],
    ['verification_id', 'verification_error', 'alert', 'CircleExclamation', false, undefined],
    ['contract', 'done', 'accent', 'Check', false, undefined],
    // Statuses are compared as sent: another case is another status.
    ['contract', 'DONE', 'default', null, false, undefined],
    ['contract', 'in_review', 'default', null, false, undefined],
    ['contract', null, 'default', null, false, undefined],
    // A pending step this app has no flow for cannot be opened.
    ['interview', 'pending', 'default', null, false, undefined],
    ['interview', 'done', 'accent', 'Check', false, undefined],
  ])('%s %s', (key, status, variant, rightIcon, disabled, route) => {
    const card = describeStep({ key, status, subtitle: 'Del servidor' });
    // The icon is reduced to its name, with null for none, and opensFlow is derived from the route
    // column: a card opens a flow exactly when it carries a route.
    expect({
      variant: card.variant,
      rightIcon: card.rightIcon?.icon ?? null,
      disabled: card.disabled,
      route: card.route,
      opensFlow: card.opensFlow,
    }).toEqual({ variant, rightIcon, disabled, route, opensFlow: route !== undefined });
  });

  it.each([
    // [key, title, subtitle, leading icon]
    ['basic_info', 'Información Personal', 'Del servidor', 'Lock'],
    ['verification_id', 'Verificación de datos', 'Del servidor', 'Search'],
    ['contract', 'Contratos', 'Del servidor', 'Contract'],
    ['invest', 'Tu primer depósito', 'Del servidor', 'CircleInfo'],
    // Without a title of its own, the back end's text names the step.
    ['brand_new_step', 'Del servidor', '', 'CircleInfo'],
  ])('%s is titled %p', (key, title, subtitle, leadingIcon) => {
    // Waiting is a known status that opens nothing, so the look is the same for every key and only
    // the texts and leading icon vary.
    const card = describeStep({ key, status: 'waiting', subtitle: 'Del servidor' });
    expect([card.title, card.subtitle, card.leadingIcon]).toEqual([title, subtitle, leadingIcon]);
  });

  // The title falls through translation, then server text, then key: '' and '' leave
  // 'brand_new_step', and the subtitle stays empty.
  it('an unknown key without any text shows the key rather than an empty card', () => {
    const card = describeStep({ key: 'brand_new_step', status: 'mystery', subtitle: null });
    expect(card).toMatchObject({ ...NEUTRAL_LOOK, title: 'brand_new_step', subtitle: '' });
  });
});
