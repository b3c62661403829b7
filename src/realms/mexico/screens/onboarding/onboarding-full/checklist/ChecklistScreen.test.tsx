/*
 * Renders the checklist and video call screens against a fake server and checks which row can be
 * opened in each mix of step statuses, and which address the web view receives. A test sets its
 * answers first, then mounts the screen, since the queries leave on mount. The helpers split that
 * work: some shape the server's answers, one mounts a screen with a signed-in store, and others
 * wait for the rows or press one and look for its destination. Destinations appear as plain route
 * names on screen, so navigation is checked by searching for text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getBaseURL } from '#/core/config';
import { navigationRef } from '#/core/navigation/navigationService';
import { watchAnimationFrames } from '#/core/testing/animationFrames';
import type { WebViewProps } from '#/ports/web-view/types';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { ChecklistScreen } from './ChecklistScreen';
import { VideoCallScreen } from './video-call';

// The view draws nothing and records its props, so the tests read the address it was given from
// the mock's calls.
jest.mock('#/ports/web-view', () => ({ WebView: jest.fn(() => null) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module, as the screen sees it
const { WebView } = require('#/ports/web-view') as { WebView: jest.Mock };

const server = setUpMexicoTestServer();
const frames = watchAnimationFrames();
const USER = '202';
const FIRM = getBaseURL('mexico');

const FUNDS = 'Cuéntanos a qué te dedicas';
const ADDRESS = 'Confirma tu dirección';
const CALL = 'Llamada de 5 minutos';
const WAITING = 'Estamos revisando tu comprobante, te avisamos cuando puedas seguir';
/**
 * The places a row could lead to; they are registered as routes on render and searched again to
 * prove that a press led nowhere.
 */
const STEP_ROUTES = [
  'OnboardingFullFundsSourceOwnMoneyScreen',
  'OnboardingFullAddressIncodeScreen',
  'OnboardingFullAddressPendingVerificationScreen',
  'OnboardingFullVideoCallScreen',
];

/**
 * Null stands for a step the server knows nothing about: answer('PENDING') gives data { status:
 * 'PENDING' }, while answer(null) gives data null, with no status object at all.
 */
function answer(status: string | null) {
  return { answers: [{ data: status === null ? null : { status } }] };
}

/**
 * Replaces all three answers together, in the order the steps are taken, so no status from an
 * earlier setup is left mixed in.
 */
function statuses(funds: string | null, address: string | null, interview: string | null) {
  overrideMexicoFixture('userFundsSourceCompletionStatus', answer(funds));
  overrideMexicoFixture('userAddressVerificationStatus', answer(address));
  overrideMexicoFixture('userInterviewCompletionStatus', answer(interview));
}

/**
 * The given fields are spread last and so win over the defaults: limitData({ humanLimitAmountMxn:
 * null }) clears the amount and keeps the usable interview address.
 */
function limitData(fields: Record<string, unknown>) {
  overrideMexicoFixture('unlockDepositLimitData', {
    answers: [
      {
        data: {
          url: null,
          onlineUnlockUrl: null,
          inPersonUnlockUrl: null,
          onlineInterviewUrl: `${FIRM}/app/online-interview`,
          humanLimitAmountMxn: '$18,000.00',
          humanRemainingAmountMxn: null,
          hasDepositedThisMonth: false,
          hasReachedMonthlyLimit: false,
          ...fields,
        },
      },
    ],
  });
}

/**
 * The realm is set on the store before rendering, because the video call screen compares the
 * interview address with the store's realm base URL as soon as it draws.
 */
function open(Screen: ComponentType<any> = ChecklistScreen) {
  const store = mexicoTestStore(server.url, USER);
  store.userStore.setRealmUrlParams('mexico');
  return renderMexicoScreen(Screen, {
    serverUrl: server.url,
    userId: USER,
    store,
    routes: STEP_ROUTES,
  });
}

/**
 * Waiting for the first title is enough: the screen draws the three rows in one go once both
 * queries have answered, so the others can be read at once. A missing title throws.
 */
async function rows() {
  await screen.findByText(FUNDS);
  return Object.fromEntries(
    [FUNDS, ADDRESS, CALL].map((title) => [title, screen.getByText(title)] as const),
  );
}

// The stack's cards slide on animation frames: they end inside the test.
const settle = () => frames.settled();

/** Presses a row and checks where it led: to `route`, or nowhere. */
async function expectPressLeads(title: string, route: string | null) {
  // A route is awaited because navigation takes time, and its card is then allowed to finish
  // sliding so that no frame runs into the next test.
  fireEvent.press(screen.getByText(title));
  if (route) {
    expect(await screen.findByText(route)).toBeOnTheScreen();
    await settle();
    return;
  }
  // Pending promises and state updates are flushed first; without that the absence check could
  // pass merely because the navigation had not been drawn yet.
  await act(async () => {});
  for (const stepRoute of STEP_ROUTES) expect(screen.queryByText(stepRoute)).toBeNull();
}

// Calls are cleared and the null-drawing implementation stays, so "not called" and "last call"
// speak of the current test alone.
beforeEach(() => WebView.mockClear());

describe('the full-onboarding checklist', () => {
  it('states the limit and lets nothing but the due step be opened', async () => {
    statuses('NOT_STARTED', 'VERIFIED', 'VERIFIED');
    limitData({});
    open();
    expect(
      await screen.findByText('Tienes un límite de depósitos de $18,000.00 al mes'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Puedes quitarlo siguiendo estos pasos')).toBeOnTheScreen();
    // The address verified and the call done count for nothing while the funds source is due.
    await rows();
    // The shut rows are pressed first, as the last press leaves the checklist. With the funds
    // source NOT_STARTED, even a VERIFIED address row must not react.
    await expectPressLeads(CALL, null);
    await expectPressLeads(ADDRESS, null);
    await expectPressLeads(FUNDS, 'OnboardingFullFundsSourceOwnMoneyScreen');
  });

  // Columns are the case name, address status, interview status, expected route, and whether the
  // waiting subtitle shows. The first two rows have the call already VERIFIED, yet it must stay
  // shut until the address is done.
  it.each([
    [
      'an address under review',
      'PENDING',
      'VERIFIED',
      'OnboardingFullAddressPendingVerificationScreen',
      true,
    ],
    ['an address refused', 'REJECTED', 'VERIFIED', 'OnboardingFullAddressIncodeScreen', false],
    ['no address status at all', null, null, 'OnboardingFullAddressIncodeScreen', false],
  ])(
    'with %s the address row leads on and the call stays shut',
    async (_case, address, interview, route, waiting) => {
      statuses('COMPLETED', address, interview);
      limitData({});
      open();
      await rows();
      expect(screen.queryByText(WAITING) !== null).toBe(waiting);
      await expectPressLeads(FUNDS, null);
      await expectPressLeads(CALL, null);
      await expectPressLeads(ADDRESS, route);
    },
  );

  it('draws the title without an amount when there is none, and every done row reacts to nothing', async () => {
    statuses('COMPLETED', 'VERIFIED', 'VERIFIED');
    limitData({ humanLimitAmountMxn: null });
    open();
    // A null amount becomes an empty string in the title, which leaves the two spaces between "de"
    // and "al".
    expect(await screen.findByText('Tienes un límite de depósitos de  al mes')).toBeOnTheScreen();
    for (const title of [FUNDS, ADDRESS, CALL]) await expectPressLeads(title, null);
    expect(screen.queryByText('Ten tu llamada')).toBeNull();
  });

  it('asks again on every return, so a finished step shows done', async () => {
    statuses('NOT_STARTED', 'NOT_STARTED', 'NOT_STARTED');
    limitData({});
    open();
    await rows();
    await expectPressLeads(FUNDS, 'OnboardingFullFundsSourceOwnMoneyScreen');
    // Counts the server's reads of the funds status afresh on each call, so it can be compared
    // before and after the return.
    const asked = () =>
      recordedMexicoCalls().filter((call) => call.field === 'userFundsSourceCompletionStatus')
        .length;
    const before = asked();
    // The status changes while the step's screen covers the checklist; only a new read on return
    // can reveal it.
    statuses('COMPLETED', 'NOT_STARTED', 'NOT_STARTED');
    act(() => navigationRef.goBack());
    await settle();
    // Exactly one more read is expected: the return asks once, neither relying on the old data nor
    // asking twice.
    await waitFor(() => expect(asked()).toBe(before + 1));
    // The loader replaces the rows while the new read runs, so they have to be awaited again
    // before pressing.
    await rows();
    await expectPressLeads(ADDRESS, 'OnboardingFullAddressIncodeScreen');
  });

  it('says a failed read failed, and its retry brings the steps', async () => {
    // The failing read may log a warning; it is silenced here, and the finally block gives the
    // console back even when an expectation throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // One failing status is enough to replace the whole checklist with the failure page.
      overrideMexicoFixture('userAddressVerificationStatus', {
        answers: [{ error: { message: 'Unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
      });
      limitData({});
      open();
      expect(
        await screen.findByText(
          'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
          {},
        ),
      ).toBeOnTheScreen();
      // The good answers must be in place before the retry is pressed, as the press sends the
      // reads at once. PENDING then proves itself through the waiting subtitle.
      statuses('COMPLETED', 'PENDING', 'NOT_STARTED');
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText(WAITING)).toBeOnTheScreen();
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the video call', () => {
  // Callers set the limit data first, since this mounts the screen. Funds and address done with
  // the interview not started is the one mix here that makes the call row current, so its press
  // opens the sheet.
  async function openSheet() {
    statuses('COMPLETED', 'VERIFIED', 'NOT_STARTED');
    open();
    await rows();
    fireEvent.press(screen.getByText(CALL));
    expect(await screen.findByText('Ten tu llamada')).toBeOnTheScreen();
    expect(
      screen.getByText('Puede ser ahora o puedes agendarla. Solo necesitas tener tu INE.'),
    ).toBeOnTheScreen();
  }

  it("opens the firm's call page inside the app", async () => {
    limitData({ onlineInterviewUrl: `${FIRM}/app/online-interview?token=old` });
    await openSheet();
    fireEvent.press(screen.getByText('Vamos'));
    expect(await screen.findByText('OnboardingFullVideoCallScreen')).toBeOnTheScreen();
    await settle();
  });

  it.each([
    ['an outside address', 'https://meet.example.com/call'],
    ['no address', null],
  ])('with %s, "Vamos" opens nothing', async (_case, onlineInterviewUrl) => {
    // With an address outside the firm, or none, the press must leave the sheet open and navigate
    // nowhere.
    limitData({ onlineInterviewUrl });
    await openSheet();
    fireEvent.press(screen.getByText('Vamos'));
    await act(async () => {});
    expect(screen.queryByText('OnboardingFullVideoCallScreen')).toBeNull();
    expect(screen.getByText('Ten tu llamada')).toBeOnTheScreen();
  });

  it('signs the page in through the view: the session goes to the firm alone, never in the back end’s address', async () => {
    limitData({ onlineInterviewUrl: `${FIRM}/app/online-interview?slot=2&token=planted` });
    open(VideoCallScreen);
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    // The last call holds the props of the latest render. The address is taken apart so that host,
    // path and each parameter are checked separately.
    const { source } = WebView.mock.calls.at(-1)![0] as WebViewProps;
    const page = new URL((source as { uri: string }).uri);
    expect(page.origin).toBe(new URL(FIRM).origin);
    expect(page.pathname).toBe('/app/online-interview');
    expect(page.searchParams.get('slot')).toBe('2');
    // Reading every "token" value, not just the first, proves that the planted one was replaced:
    // the list must hold the user's own access token and nothing else.
    expect(page.searchParams.getAll('token')).toEqual([mexicoFixtureUser(USER).access_token]);
  });

  it('opens a page of the firm outside its web app by its address, with no session in it', async () => {
    limitData({ onlineInterviewUrl: `${FIRM}/mx/limite/entrevista?token=planted` });
    open(VideoCallScreen);
    await waitFor(() => expect(WebView).toHaveBeenCalled());
    const { source } = WebView.mock.calls.at(-1)![0] as WebViewProps;
    // Comparing the whole address shows that the planted token is dropped and that no session is
    // added in its place.
    expect((source as { uri: string }).uri).toBe(`${FIRM}/mx/limite/entrevista`);
  });

  it('refuses an outside address, saying so, with a retry', async () => {
    limitData({ onlineInterviewUrl: 'https://meet.example.com/call' });
    open(VideoCallScreen);
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    // The failure page alone would not prove this; the view must never have been given the
    // address, not even for one render.
    expect(WebView).not.toHaveBeenCalled();
  });
});
