/*
 * Draws the contract overview against a test server and checks it as a person would use it:
 * ticking, signing, retrying and scrolling. A test first sets any fixture answer it needs, then
 * calls `draw`, presses things, and reads the outcome from the screen, the recorded server calls
 * or the recorded analytics events. The order matters, because an override has to be in place
 * before the request it should answer is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { realmTestStore } from '#/core/testing/renderRealmScreen';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  resetMexicoFixtures,
} from '../../../../test-server/src/graphql';
import { ContractOverviewScreen } from './ContractOverviewScreen';

const server = setUpChileTestServer({ analytics: true });
beforeEach(() => resetMexicoFixtures());

const ACCEPT = 'He leído y acepto el Contrato General de Fondos';

/**
 * The same user id goes to the token, the store and the screen, so the three agree on who is
 * signed in. The names in `routes` are the destinations the tests later look for as text.
 */
function draw(userId = '301') {
  const store = realmTestStore({
    serverUrl: server.url,
    realm: 'chile',
    userId,
    token: fixtureToken(userId),
    restSignedIn: true,
  });
  return renderChileScreen(ContractOverviewScreen, {
    serverUrl: server.url,
    userId,
    store,
    routes: ['ContractScreen', 'MainScreen'],
  });
}

/**
 * A function and not a constant, because the loader can take the button's place and a fresh query
 * is then needed.
 */
const signButton = () => screen.getByRole('button', { name: /Firmar/ });
const signCalls = () => recordedMexicoCalls().filter((call) => call.field === 'signContracts');

describe('signing the registration contract', () => {
  it('signs once the line is ticked, once per press, and leaves for the home', async () => {
    draw();
    expect(await screen.findByText('Contrato General de Fondos')).toBeOnTheScreen();
    expect(screen.getByText('Los puntos principales:')).toBeOnTheScreen();
    expect(signButton()).toBeDisabled();

    // Tick, untick, tick: the mark is a toggle, and the button has to follow it in both
    // directions.
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(signButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    expect(signButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
    // A second press lands on the same button before the loader replaces it.
    const button = signButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeOnTheScreen();
    // Two presses must leave one call. The screen sets its ref synchronously in the first press,
    // before the request is awaited, so a second press returns early.
    expect(signCalls()).toHaveLength(1);
    expect(recordedAnalyticsEvents().map((event) => event.name)).toContain('contract_signed');
    // The fixture user has not verified the address yet.
    expect(await screen.findByText('¡Solo falta verificar tu email para invertir!')).toBeTruthy();
  });

  it('keeps the marks and frees the button when the signature fails', async () => {
    // The server answers normally but with `success: false`, so this takes the screen's refusal
    // branch without any request error.
    overrideMexicoFixture('signContracts', {
      answers: [{ data: { success: false, verifiedEmail: true } }],
    });
    draw();
    fireEvent.press(await screen.findByRole('checkbox', { name: ACCEPT }));
    fireEvent.press(signButton());
    expect(
      await screen.findByText('No pudimos firmar tu contrato. Inténtalo nuevamente'),
    ).toBeTruthy();
    // The screen shows the toast before it clears its signing flag, so the button may still be
    // disabled when the message is first found.
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: ACCEPT })).toBeChecked();
    expect(screen.queryByText('MainScreen')).toBeNull();
  });

  it('offers nothing to sign when there is no contract to show', async () => {
    // An empty array is a loaded list and not a failure, so the summary is drawn; the button stays
    // disabled because no contract is there to accept.
    overrideChileFixture('contracts', { answers: [{ data: [] }] });
    draw();
    await waitFor(() => expect(screen.getByText('Los puntos principales:')).toBeOnTheScreen());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(signButton()).toBeDisabled();
  });

  it('ends a failed load in an error that retries', async () => {
    overrideChileFixture('contracts', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    draw();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByRole('button', { name: /Firmar/ })).toBeNull();
    // The good answer has to be set before the retry press, since that press is what sends the
    // next request.
    overrideChileFixture('contracts', {
      answers: [{ data: [{ key: 'registration', content: '<p>Texto</p>' }] }],
    });
    fireEvent.press(retry);
    expect(await screen.findByRole('checkbox', { name: ACCEPT })).toBeOnTheScreen();
  });

  it('opens a contract with the whole entry and leaves its line unticked', async () => {
    draw();
    fireEvent.press(await screen.findByText('Contrato General de Fondos'));
    expect(await screen.findByText('ContractScreen')).toBeOnTheScreen();
    expect(screen.getByText(/"key":"registration"/)).toBeOnTheScreen();
  });

  describe('ticking a line scrolls to the end of the summary unless it was reached', () => {
    // The scroll view under jest keeps one recorder of its scrolls for every instance.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    // A 500-point window over 1000 points of content ends at offset 500. With the 50-point margin,
    // 450 already counts as the end (500 + 450 = 950), while 449 gives 949 and does not.
    const scrolled = (offset: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: offset },
        contentSize: { height: 1000 },
      },
    });

    it.each([
      ['no scroll yet', [], 1],
      ['a scroll that left it 51 points short of the end', [449], 1],
      ['a scroll to 50 points from the end', [450], 0],
      ['a scroll to the end', [500], 0],
      ['a scroll back up after reaching the end', [500, 100], 1],
    ])('%s', async (_case, offsets: number[], scrolls) => {
      draw();
      const heading = await screen.findByText('Los puntos principales:');
      // The event is fired on the heading and climbs to the nearest ancestor with a scroll
      // handler, which is the scroll view. Offsets are sent in order, and the last one decides
      // whether the end counts as reached.
      for (const offset of offsets) fireEvent.scroll(heading, scrolled(offset));
      scrollToEnd.mockClear();
      fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
      expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
      // The scroll never stands in for the tick: the line is ticked either way.
      expect(screen.getByRole('checkbox', { name: ACCEPT })).toBeChecked();
      expect(signButton()).toBeEnabled();
    });

    it('checks again on the untick', async () => {
      draw();
      fireEvent.press(await screen.findByRole('checkbox', { name: ACCEPT }));
      // Drops the scroll caused by the tick, so the count below belongs to the untick alone. No
      // scroll event has been fired, so the screen still takes the end as not reached.
      scrollToEnd.mockClear();
      fireEvent.press(screen.getByRole('checkbox', { name: ACCEPT }));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(signButton()).toBeDisabled();
    });
  });
});
