/*
 * Drives the referral screens as a user would, against a test server that answers both the GraphQL
 * queries and the REST signing call. One server lives for the whole run, while its fixtures and
 * its record of signings are reset before each test. The user id picks the stock answers, and a
 * test that needs other data overrides the `referrals` fixture. Some tests go through
 * `ReferralStack` to check routing, others render `ReferralMainScreen` directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';

import { overrideChileFixture, resetChileFixtures } from '../../../../../test-server/src/graphql';
import {
  recordedReferrerContractSignings,
  resetReferrerContractSignings,
} from '../../../../../test-server/src/rest';
import { startTestServer, type TestServer } from '../../../../../test-server/src/server';

import { ReferralMainScreen } from './ReferralMainScreen';
import { ReferralStack } from './ReferralStack';

// Replaces the native clipboard, which Jest does not have, and resolves to true so that code
// awaiting the copy goes on.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Set in `beforeAll`, so `server.url` may be read only inside tests and the helpers they call, not
 * while the `describe` blocks are being collected.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Overrides and recorded signings would otherwise leak into the next test; the exact lists
// compared below count from an empty record.
beforeEach(() => {
  resetChileFixtures();
  resetReferrerContractSignings();
});

/**
 * A complete answer for a user who may join, has not signed and has referred nobody. The overrides
 * are spread last, so they win over these defaults.
 */
const program = (overrides: Record<string, unknown>) => ({
  referrals: [],
  availableReferrals: [],
  pendingReferrals: [],
  earnedBalance: 0,
  paidBalance: 0,
  referralCode: 'NUEVO',
  canSignReferralContract: true,
  hasSignedReferralContract: false,
  ...overrides,
});

/**
 * Builds a fresh store on each call, so no session or user data passes between tests.
 */
function renderStack(userId: string) {
  const store = chileTestStore(server.url, userId);
  // The older REST client gets the session as the app's start-up gives it.
  store.setToken(fixtureToken(userId));
  return renderChileScreen(ReferralStack, { serverUrl: server.url, userId, store });
}

describe('the referral tab starts where the contract state says', () => {
  // Rows with `undefined` run on the user's stock fixture. The excluded row also sets the signed
  // flag, which shows that a missing permission outweighs a signature. A plain string must match a
  // whole text, a regular expression just a part of it.
  it.each([
    ['a signed referrer', '101', undefined, 'Compartir mi link'],
    ['a user who may join and has not signed', '301', undefined, 'Aceptar y continuar'],
    [
      'a user the programme excludes',
      '301',
      program({ canSignReferralContract: false, hasSignedReferralContract: true }),
      /No puedes participar en el programa de referidos/,
    ],
  ])('%s', async (_case, userId, data, text) => {
    // Has to come before the render, since the queries go out when the stack mounts.
    if (data) overrideChileFixture('referrals', { answers: [{ data }] });
    renderStack(userId);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The stock answers of user 307 make the check fail. The test first sees that the exclusion text
  // is absent, then swaps in a good answer and retries.
  it('offers a failed eligibility check again instead of shutting the user out', async () => {
    renderStack('307');
    const retry = await screen.findByText('Volver a intentar');
    expect(screen.queryByText(/No puedes participar/)).toBeNull();

    overrideChileFixture('referrals', {
      answers: [{ data: program({ hasSignedReferralContract: true, referralCode: 'ANAROJAS' }) }],
    });
    // The override is in place before this press, so the repeated request meets the good answer
    // and the stack can choose its start route.
    fireEvent.press(retry);
    expect(await screen.findByText('Compartir mi link')).toBeTruthy();
  });
});

// The names are stored in lower case, accents included, so the capitals found below must come from
// the screen: "josé pérez" turns into "JOSÉ PÉREZ".
it('shows the contract under both parties, the user named in capitals', async () => {
  const store = chileTestStore(server.url, '301');
  store.userStore.setAttributes({ firstName: 'josé', lastName: 'pérez' });
  renderChileScreen(ReferralStack, { serverUrl: server.url, userId: '301', store });
  fireEvent.press(await screen.findByText('Términos y condiciones'));

  expect(await screen.findByText('Contrato de referenciamiento')).toBeTruthy();
  expect(
    screen.getByText('ZENTAVO ADMINISTRADORA GENERAL DE FONDOS S.A. Y JOSÉ PÉREZ'),
  ).toBeTruthy();
  expect(screen.getByText(/no entregará asesoría de inversión/)).toBeTruthy();
});

describe('signing the referrer contract', () => {
  // Looks the button up again on each call, so a check sees its present state and not an element
  // from an earlier render.
  const accept = () => screen.getByRole('button', { name: 'Aceptar y continuar' });

  it('waits for the tick, signs once for a double tap, then opens the programme', async () => {
    renderStack('301');
    await screen.findByText('Aceptar y continuar');
    expect(accept()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox'));
    // Kept in a variable so that the second press needs no new lookup by name, as the button may
    // show its loading label by then.
    const button = accept();
    fireEvent.press(button);
    fireEvent.press(button);

    expect(await screen.findByText('Compartir mi link')).toBeTruthy();
    // Checked after the dashboard has appeared, so the signing is over by then; one entry for two
    // presses proves that the second sent nothing.
    expect(recordedReferrerContractSignings()).toEqual(['301']);
    expect(screen.queryByText('Aceptar y continuar')).toBeNull();
  });

  // Signing fails for user 302 each time, so both the state after a failure and a second attempt
  // can be checked.
  it('keeps the user on the contract after a failure, ticked and free to try again', async () => {
    renderStack('302');
    await screen.findByText('Aceptar y continuar');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(accept());

    expect(await screen.findByText('Ocurrió un error inesperado 😔')).toBeTruthy();
    // Waits, because the button may become usable again a little after the message appears.
    await waitFor(() => expect(accept()).toBeEnabled());
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(accept());
    // The record counts attempts, failed ones too, hence two entries for the same user.
    await waitFor(() => expect(recordedReferrerContractSignings()).toEqual(['302', '302']));
    expect(screen.queryByText('Compartir mi link')).toBeNull();
  });
});

describe('the referrer dashboard', () => {
  const renderMain = (userId: string) =>
    renderChileScreen(ReferralMainScreen, { serverUrl: server.url, userId });

  it('copies the personal link', async () => {
    renderMain('101');
    const link = await screen.findByText(/\/r\/ANAROJAS$/);
    fireEvent.press(link);

    // The pattern fixes the whole text: scheme, a host that may carry a port, then `/r/` and the
    // code.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/r\/ANAROJAS$/),
    );
    expect(await screen.findByText('Copiado en el portapapeles! 👌')).toBeTruthy();
  });

  // The list opens on the second tab, so each test of it presses that tab first. Three texts are
  // expected from two rows: one e-mail standing alone, then a name with its e-mail below.
  it('lists pending people first, then those who invested, under the four figures', async () => {
    renderMain('101');
    fireEvent.press(await screen.findByText('Mis referidos'));

    for (const [figure, label] of [
      ['2', 'invitados'],
      ['1', 'invirtió'],
      ['$48.000', 'ganados'],
      ['$30.000', 'pagados'],
    ]) {
      // Found by the label that joins figure and caption, so a figure under the wrong caption
      // fails. One investor takes the singular "invirtió".
      expect(screen.getByLabelText(`${figure} ${label}`)).toBeTruthy();
    }
    // Rows in drawing order: a person without names shows the e-mail alone.
    expect(
      screen.getAllByText(/@example\.com$|^Pedro Díaz$/).map((node) => node.props.children),
    ).toEqual(['sofia.lagos@example.com', 'Pedro Díaz', 'pedro.diaz@example.com']);
  });

  it('says so when nobody was referred yet', async () => {
    renderMain('301');
    fireEvent.press(await screen.findByText('Mis referidos'));

    expect(screen.getByText('Aún no tienes referidos')).toBeTruthy();
    expect(screen.getByLabelText('0 invitados')).toBeTruthy();
    // Zero takes the plural caption, unlike the single investor above.
    expect(screen.getByLabelText('0 invirtieron')).toBeTruthy();
    expect(screen.getByLabelText('$0 ganados')).toBeTruthy();
  });
});
