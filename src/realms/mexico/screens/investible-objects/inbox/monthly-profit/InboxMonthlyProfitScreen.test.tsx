/*
 * Opens the monthly-profit card with route params, as a message would supply them, and checks what
 * it shows, what it shares and where it goes on closing. The native share call is replaced by a
 * spy and the home is a stub route, so both ways out can be observed. The referral code has to be
 * scripted before the card opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { InboxMonthlyProfitScreen } from './InboxMonthlyProfitScreen';

const server = setUpMexicoTestServer();
/**
 * Noon in UTC falls on the same calendar day in zones up to eleven hours either way.
 */
const PERIOD = { startDate: '2026-03-15T12:00:00Z', finishDate: '2026-04-14T12:00:00Z' };

/**
 * Null stands for a user who has no code to share.
 */
function answerReferralCode(referralCode: string | null) {
  overrideMexicoFixture('userReferralsMx', {
    answers: [{ data: { referrals: [], referralCode } }],
  });
}

/**
 * The params are loosely typed on purpose: the tests pass the profit as a text, as a number and as
 * something unreadable.
 */
function open(params: Record<string, unknown>) {
  return renderMexicoScreen(InboxMonthlyProfitScreen, {
    serverUrl: server.url,
    params,
    routes: ['MainScreen'],
  });
}

let share: jest.SpyInstance;
// A new spy for each test starts with no calls, so the first entry in its list belongs to the test
// that reads it. It resolves as if the person had completed the share.
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('the monthly-profit card', () => {
  it('shows the profit and the period, and shares the link with the code', async () => {
    // The space and the slash are there to be escaped: they come out as %20 and %2F in the link.
    answerReferralCode('LUCIA 7/x');
    open({ profit: '150', ...PERIOD });
    expect(await screen.findByText('Ganaste $150.00')).toBeOnTheScreen();
    expect(screen.getByText(/^Ganancia calculada entre el \d+\/\d+\/2026 y el/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Compartir'));
    expect(share).toHaveBeenCalledTimes(1);
    // Share.share takes the content first and the options second, and the title is expected in
    // both.
    const [content, options] = share.mock.calls[0];
    expect(content.title).toBe('Gané $150.00 en Zentavo');
    expect(options.dialogTitle).toBe('Gané $150.00 en Zentavo');
    // The code stays one segment of the link whatever it holds.
    expect(content.message).toMatch(
      /^Gané \$150\.00 en Zentavo\. Es genial.*🌝 \S+\/r\/LUCIA%207%2Fx$/,
    );
  });

  it('shares the invitation without a link when there is no code', async () => {
    answerReferralCode(null);
    open({ profit: 150.5, ...PERIOD });
    fireEvent.press(await screen.findByText('Compartir'));
    expect(share.mock.calls[0][0].message).toBe(
      'Gané $150.50 en Zentavo. Te invito a crearte una cuenta para que veas crecer tu dinero 🪴. Es genial y está regulado por la CNBV',
    );
  });

  it('puts the home in its place when closed', async () => {
    answerReferralCode(null);
    open({ profit: 150, ...PERIOD });
    // Passed as a number, 150 is expected without cents here.
    expect(await screen.findByText('Ganaste $150')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    // The card must be gone, not merely covered by the home.
    expect(screen.queryByText('Ganaste $150')).toBeNull();
  });

  it('leaves for the home when the message figures cannot be read', async () => {
    // A valid code is given, so the unreadable profit alone accounts for leaving.
    answerReferralCode('LUCIA');
    open({ profit: '<script>', ...PERIOD });
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(screen.queryByText(/Ganaste/)).toBeNull();
  });
});
