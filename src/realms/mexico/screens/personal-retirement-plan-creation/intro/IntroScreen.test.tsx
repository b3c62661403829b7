/*
 * Checks the start of the plan around the age limit of 65 by setting the age the server answers
 * with. Just below the limit the button leads on with name and years; at or above it the button is
 * disabled and a notice explains why.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { IntroScreen } from './IntroScreen';

const server = setUpMexicoTestServer();
const AGE_REACHED = /hasta tus 65 años/;

beforeAll(() => whenTranslationsReady());

const withAge = (currentAge: number) =>
  overrideMexicoFixture('personalRetirementPlanApplicantCurrentAgeMx', {
    answers: [{ data: { currentAge } }],
  });

/**
 * Waiting for the button means both queries have settled, so the age must be overridden before
 * this is called.
 */
function mount() {
  renderMexicoScreen(IntroScreen, { serverUrl: server.url, routes: ['TaxBenefitIntroScreen'] });
  return screen.findByRole('button', { name: 'Crear mi PPR' });
}

describe('the start of the plan', () => {
  it('passes on the years until 65 and the plan’s name', async () => {
    withAge(64);
    fireEvent.press(await mount());
    // At 64 one year is left. The word boundary keeps the pattern from also accepting 10 or 12.
    expect(await screen.findByText(/"years":1\b/)).toBeOnTheScreen();
    expect(screen.getByText(/"name":"🧓🏽 PPR de /)).toBeOnTheScreen();
    expect(screen.queryByText(AGE_REACHED)).toBeNull();
  });

  // 65 is the first age that is refused, and 66 shows that the refusal is not limited to that
  // exact age.
  it.each([65, 66])('tells an applicant aged %i that the plan is out of reach', async (age) => {
    withAge(age);
    const create = await mount();
    expect(create).toBeDisabled();
    expect(screen.getByText(AGE_REACHED)).toBeOnTheScreen();
    // Pressing the disabled button must not navigate, so the next route's name stays absent.
    fireEvent.press(create);
    expect(screen.queryByText('TaxBenefitIntroScreen')).toBeNull();
  });
});
