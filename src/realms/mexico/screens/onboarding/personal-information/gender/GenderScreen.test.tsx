/*
 * Follows the gender and nationality steps from a press to the next route. The tests read the
 * params of the current route to see what was carried on, and the recorded events to see what was
 * logged. The gender step is also left and entered again, to show that its choice is kept and can
 * be changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { IsMexicanScreen } from '../is-mexican';
import { GenderScreen } from '.';

const server = setUpMexicoTestServer();

const NAMES = { firstNames: 'Ana', firstLastName: 'Pérez', secondLastName: '' };

/**
 * Screen views are left out so that the expected lists hold just the events of the choices.
 */
const events = () => recordedAnalyticsEvents().filter(({ name }) => name !== 'screen_view');
const current = () => navigationRef.getCurrentRoute();

describe('the gender step', () => {
  it('logs the choice, goes on with it, and shows it marked on return', async () => {
    renderMexicoScreen(GenderScreen, {
      serverUrl: server.url,
      params: NAMES,
      routes: ['IsMexicanScreen'],
    });
    // The label tells a screen reader how far along the wizard this step is: the first of ten
    // questions.
    expect(await screen.findByLabelText('Esta es la primera de diez preguntas')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('En femenino'));
    await screen.findByText('IsMexicanScreen');
    expect(current()?.params).toEqual({ ...NAMES, gender: 'female' });

    // Going back returns to the gender step, where the earlier choice must still be marked.
    navigationRef.goBack();
    const female = await screen.findByRole('radio', { name: 'En femenino' });
    expect(female).toBeChecked();
    expect(screen.getByRole('radio', { name: 'En masculino' })).not.toBeChecked();

    fireEvent.press(screen.getByText('En masculino'));
    await screen.findByText('IsMexicanScreen');
    // The second choice replaces the first in the params, while the log below keeps both in order.
    expect(current()?.params).toEqual({ ...NAMES, gender: 'male' });
    expect(events()).toEqual([
      { name: 'onboarding_gender_field_modified', params: { gender: 'female' } },
      { name: 'onboarding_gender_field_modified', params: { gender: 'male' } },
    ]);
  });
});

describe('the nationality step', () => {
  // The question agrees with the gender param, so a step that ignored it would fail one of the two
  // cases.
  it.each([
    ['male', '¿Eres mexicano?'],
    ['female', '¿Eres mexicana?'],
  ] as const)('asks a %s customer "%s"', async (gender, question) => {
    renderMexicoScreen(IsMexicanScreen, {
      serverUrl: server.url,
      params: { ...NAMES, gender },
    });
    expect(await screen.findByText(question)).toBeOnTheScreen();
  });

  it.each([
    ['Sí', true],
    ['No', false],
  ] as const)('"%s" logs and carries isMexican %s', async (label, isMexican) => {
    renderMexicoScreen(IsMexicanScreen, {
      serverUrl: server.url,
      params: { ...NAMES, gender: 'female' },
      routes: ['CurpScreen'],
    });
    fireEvent.press(await screen.findByText(label));
    await screen.findByText('CurpScreen');
    expect(current()?.params).toEqual({ ...NAMES, gender: 'female', isMexican });
    // The event carries the boolean, not the label that was pressed.
    expect(events()).toEqual([
      { name: 'onboarding_is_mexican_field_modified', params: { fieldValue: isMexican } },
    ]);
  });
});
