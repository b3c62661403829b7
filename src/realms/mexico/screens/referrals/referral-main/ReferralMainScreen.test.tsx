/*
 * Runs the referrals tab against the test server through loading, success, empty data and failure.
 * Answers are changed in two ways: injected faults hold an operation back, and fixture overrides
 * replace what a field returns. Either has to be in place before `open`, since the screen starts
 * reading as it mounts. The names in `ROUTES` are the screens it can move to, and the tests
 * recognise them by the name and parameters they print as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { envConfig } from '#/core/config/envConfig';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults, releaseHeld } from '../../../../../../test-server/src/faults';

import { ReferralMainScreen } from '.';

const server = setUpMexicoTestServer();
const VALERIA = '325';
const ROUTES = ['ActiveCampaignScreen', 'FriendsQuestionsScreen', 'ReferralTrainingAndFaqsScreen'];
/**
 * An answer that carries an error instead of data; it serves for the referrals and for the
 * campaign alike.
 */
const FAILURE = { answers: [{ error: { message: 'No answer' } }] };

function open(userId = VALERIA) {
  return renderMexicoScreen(ReferralMainScreen, { serverUrl: server.url, userId, routes: ROUTES });
}

/**
 * Replaces the whole referrals answer. Calling it again after `FAILURE` is how a test lets a retry
 * succeed.
 */
const answerReferrals = (data: unknown) =>
  overrideMexicoFixture('userReferralsMx', { answers: [{ data }] });

describe('the referrals tab', () => {
  // Faults live on the server, not in the rendered screen, so a hold left behind by one test could
  // stall the next.
  afterEach(() => clearFaults(server.url));

  it('waits for both reads, then offers the link and the running campaign', async () => {
    // Both reads are held until the loader has been seen, however fast the machine answers.
    const token = mexicoFixtureUser(VALERIA).access_token;
    await injectFaults(server.url, token, [
      { match: { operation: 'UserReferralsMx' }, fault: 'held' },
      { match: { operation: 'ActiveReferralCampaignForUser' }, fault: 'held' },
    ]);
    open();
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    // Two, one for each held operation. Releasing a single one would leave the loader up, because
    // the screen waits while either query is loading.
    await releaseHeld(server.url, token, 'run', { count: 2 });
    const link = `${envConfig.BASE_URL_MX}/r/VALE2026`;
    expect(await screen.findByText(link)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    fireEvent.press(screen.getByText('Términos y Condiciones'));
    const params = await screen.findByText(/"activeReferralCampaign":\{/);
    expect(params).toHaveTextContent(/"title":"Invita y gana"/);
    expect(screen.getByText('ReferralTrainingAndFaqsScreen')).toBeOnTheScreen();
  });

  it('lists the rewarded referrals before the pending ones', async () => {
    open();
    fireEvent.press(await screen.findByText('Mis referidos'));
    expect(await screen.findByText('Cómo van mis referidos')).toBeOnTheScreen();
    // Matches come back in tree order, so this array is the order of the rows on screen. The
    // anchored pattern accepts whole names only.
    const names = screen
      .getAllByText(/^(Jimena Salas|Rodrigo Ibarra|Paula Cantú)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Rodrigo Ibarra', 'Paula Cantú', 'Jimena Salas']);
    expect(screen.getByText(`${envConfig.BASE_URL_MX}/r/VALE2026`)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('No aparece mi referido'));
    expect(await screen.findByText('¿No aparece tu referido?')).toBeOnTheScreen();
  });

  it('shows a user without referrals or a code an empty list and no link to nobody', async () => {
    // Both fields are null in a successful answer, so the screen must fall back to an empty list
    // and an empty code rather than offer a retry.
    answerReferrals({ referrals: null, referralCode: null });
    open();
    expect(await screen.findByText(/Tu link de referidos aún no está listo/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mis referidos'));
    expect(await screen.findByText('No tienes referidos')).toBeOnTheScreen();
    expect(screen.getByText('No aparece mi referido')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Compartir código de referidos' })).toBeDisabled();
    expect(screen.queryByText(/\/r\/?$/)).toBeNull();
  });

  it('offers a failed read of the referrals again instead of an empty list', async () => {
    overrideMexicoFixture('userReferralsMx', FAILURE);
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The failure view replaces the whole screen, tabs included, so no list can pass for an empty
    // one.
    expect(screen.queryByText('Mis referidos')).toBeNull();

    // The good answer has to be set before the press, since that press sends the second read.
    answerReferrals({ referrals: [], referralCode: 'VALE2026' });
    fireEvent.press(retry);
    expect(await screen.findByText(`${envConfig.BASE_URL_MX}/r/VALE2026`)).toBeOnTheScreen();
    const reads = recordedMexicoCalls().filter((call) => call.field === 'userReferralsMx');
    // The failed read and the retry, nothing more.
    expect(reads).toHaveLength(2);
  });

  it('shares without a campaign banner when the campaign cannot be read', async () => {
    overrideMexicoFixture('activeReferralCampaignForUser', FAILURE);
    open();
    expect(await screen.findByText(`${envConfig.BASE_URL_MX}/r/VALE2026`)).toBeOnTheScreen();
    // A failed campaign read costs only the banner; the link above is still offered and no retry
    // takes its place.
    expect(screen.queryByRole('link', { name: /^Invita y gana/ })).toBeNull();
    fireEvent.press(screen.getByText('Términos y Condiciones'));
    const route = await screen.findByText('ReferralTrainingAndFaqsScreen');
    // The search is confined to the elements two parents up from the route name, so the null
    // campaign found is the one that destination received.
    expect(
      within(route.parent!.parent!).getByText(/"activeReferralCampaign":null/),
    ).toBeOnTheScreen();
  });
});
