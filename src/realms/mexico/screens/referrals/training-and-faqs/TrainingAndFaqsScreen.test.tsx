/*
 * Checks the screen that explains the referral programme: the order of its accordions, what opens
 * when one is pressed, the retry of failed questions and the way to the contract. The campaign
 * reaches the screen as a route parameter while the questions come from the test server, so each
 * can be present, empty or failing without the other. Tests that need another answer override it
 * before calling the helper that renders the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  overrideMexicoFixture,
  resetMexicoFixtures,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { TrainingAndFaqsScreen } from './TrainingAndFaqsScreen';

const server = setUpMexicoTestServer();
const BUTTON = 'Ver términos y condiciones';

/**
 * The null fields are ones the screen doesn't read; it takes only the title and the terms.
 */
const CAMPAIGN = {
  title: 'Invita y gana',
  firstDescriptionParagraph: 'Por cada amistad que invierta, ganan los dos.',
  secondDescriptionParagraph: null,
  startDate: '2026-01-01',
  endDate: '2030-12-31',
  termsAndConditions: 'Válido para depósitos hechos antes del 31 de diciembre.',
  imageUrl: null,
};
const CAMPAIGN_TITLE = "Términos y condiciones de la promoción 'Invita y gana'";
const FIRST_QUESTION = '¿Cuánto gano por cada persona que invito?';

/**
 * Replaces the whole list of questions; a test that doesn't call it gets the server's usual ones.
 */
const questions = (data: unknown[]) =>
  overrideMexicoFixture('publishedFrequentQuestions', { answers: [{ data }] });

/**
 * The button is drawn only once loading is over, so awaiting the returned promise also waits until
 * the questions have been answered or have failed.
 */
function open(activeReferralCampaign?: typeof CAMPAIGN | null) {
  renderMexicoScreen(TrainingAndFaqsScreen, {
    serverUrl: server.url,
    params: { activeReferralCampaign },
    routes: ['ReferralsTermsAndConditions'],
  });
  return screen.findByRole('button', { name: BUTTON });
}

/** The accordions' titles and the button's label, top to bottom. */
const titles = () =>
  screen.getAllByRole('button').map((element) =>
    within(element)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(''),
  );

afterEach(() => jest.restoreAllMocks());

describe('how the referral programme works', () => {
  // An undefined answer keeps the server's usual questions, while an empty array replaces them
  // with none. An empty array is truthy, so the checks on the answer below still run for it.
  it.each([
    ['without a campaign, the questions alone', null, undefined, [FIRST_QUESTION]],
    ['with a campaign, its terms first', CAMPAIGN, undefined, [CAMPAIGN_TITLE, FIRST_QUESTION]],
    ['with a campaign and no questions, its terms only', CAMPAIGN, [], [CAMPAIGN_TITLE]],
  ])('lists %s, above the button', async (_case, campaign, answer, first) => {
    if (answer) questions(answer);
    await open(campaign);

    const listed = titles();
    // The usual list may hold more questions than the row names, so only its start is compared.
    // With a known answer the whole list is: a campaign and no questions must give exactly the
    // campaign's title and the button.
    expect(listed.slice(0, first.length)).toEqual(first);
    expect(listed.at(-1)).toBe(BUTTON);
    if (answer) expect(listed).toEqual([...first, BUTTON]);
  });

  it('opens an answer under its question, and the campaign’s terms under theirs', async () => {
    await open(CAMPAIGN);
    fireEvent.press(screen.getByText(CAMPAIGN_TITLE));
    fireEvent.press(screen.getByText('¿Cuándo recibo mi pago?'));

    expect(screen.getByText(CAMPAIGN.termsAndConditions)).toBeOnTheScreen();
    expect(screen.getByText(/Dentro de los 30 días siguientes/)).toBeOnTheScreen();
    // This text belongs to neither accordion that was pressed, so opening two must not open the
    // rest.
    expect(screen.queryByText(/Ganas el 1% del primer depósito/)).toBeNull();
  });

  it('keeps the campaign and the button when the questions fail, and retries them', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideMexicoFixture('publishedFrequentQuestions', {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await open(CAMPAIGN);
    // The campaign's title must stand beside the failure, which replaces only the questions.
    expect(screen.getByText(CAMPAIGN_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(FIRST_QUESTION)).toBeNull();

    // Puts the usual questions back before the press, so that the second request succeeds.
    resetMexicoFixtures();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    expect(await screen.findByText(FIRST_QUESTION)).toBeOnTheScreen();
  });

  it('opens the contract from the button', async () => {
    const button = await open(null);
    await act(async () => {
      fireEvent.press(button);
    });
    // The helper registered this route by name, and finding that name on screen is the proof that
    // the press navigated.
    expect(await screen.findByText('ReferralsTermsAndConditions')).toBeOnTheScreen();
  });
});
