/*
 * Checks the home banners from the outside: which ones are drawn, where a press leads, what the
 * countdown reads and what a dismissal leaves behind. `banner()` makes a plain banner that the
 * tests alter, and `drawBanners()` mounts a list with the routes a press may reach. The recorded
 * analytics events and the `Linking.openURL` spy are shared state, set up afresh before each test.
 * Tests that depend on expiry set the clock to NOW; the others use banners without an expiry, so
 * the real date does not matter to them. The dismissal tests draw from an Apollo cache instead of
 * a fixed list, because closing a card works by evicting its entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureAppStateEvents } from '#/core/testing/appStateEvents';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { BannersDocument, useBannersQuery } from '#/realms/mexico/graphql';
import {
  fakeGraphqlClient,
  mexicoFakeStore,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import type { PendingOperationsCallbacks } from '../pending-operations/components';
import { Banners, type Banner } from './index';

const NOW = new Date('2031-03-10T12:00:00Z');
/**
 * Milliseconds, to be added to `NOW.getTime()`: a day, two hours and five seconds make 93,605,000.
 */
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/**
 * With no overrides the banner is drawn but cannot be pressed: a known type, no expiry, and
 * neither target nor link. The overrides are spread last, so an explicit null replaces a default
 * too.
 */
function banner(overrides: Partial<Banner> = {}): Banner {
  return {
    id: 'b1',
    bannerType: 'informative',
    content: 'Conoce cómo funciona',
    expiresAt: null,
    imageUrl: 'https://zentavo.test/banner.png',
    linkText: 'Aviso',
    linkUrl: null,
    mobileTargetScreen: null,
    name: 'aviso',
    largeVariant: false,
    ...overrides,
  };
}

/**
 * Fills the handlers that the pending-operations cards require; the tests here never look at these
 * mocks.
 */
function callbacks(): PendingOperationsCallbacks {
  return {
    onUnassignedDepositsPress: jest.fn(),
    onUnassignedPaymentsForReferralsPress: jest.fn(),
    onUninvestedDepositPress: jest.fn(),
    onUninvestedPaymentForReferralsPress: jest.fn(),
    onUninvestedGiftPaymentsPress: jest.fn(),
    onPendingCashInvestmentsPress: jest.fn(),
    onPendingWithdrawalsPress: jest.fn(),
    onPendingReinvestmentsPress: jest.fn(),
    onCashDepositsPress: jest.fn(),
    onPendingRefundPress: jest.fn(),
    onPendingMonthlyLimitTransferHoldingPress: jest.fn(),
  };
}

/**
 * The first three are the screens `navigationResolver` can open; the last is where the web-app
 * link "/app/pocketry" leads. Education and referrals share MainScreen and differ only in their
 * params.
 */
const ROUTES = ['NewGoalCategoryScreen', 'BankDetailsScreen', 'MainScreen', 'InboxShowScreen'];

/**
 * The options are spread last, so a `routes` among them would replace ROUTES rather than add to
 * it.
 */
function drawBanners(banners: Banner[], options: Parameters<typeof renderMexicoComponent>[1] = {}) {
  return renderMexicoComponent(<Banners banners={banners} {...callbacks()} />, {
    routes: ROUTES,
    ...options,
  });
}

/**
 * Without a name it returns the events of every kind, in the order they were recorded.
 */
const events = (name?: string) =>
  recordedAnalyticsEvents().filter((event) => name === undefined || event.name === name);

let openURL: jest.SpyInstance;
beforeEach(() => {
  clearRecordedAnalyticsEvents();
  // The resolved value stands for a link the system opened; the test of a failing link replaces it
  // with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the list', () => {
  it('draws only the pending operations when there are no banners', async () => {
    renderMexicoComponent(
      <Banners
        banners={[]}
        pendingOperations={{
          userPendingCashInvestments: [],
          userPendingReinvestments: [],
          userPendingWithdrawals: [{ id: 'w1', goalName: 'Casa', amount: 400 }],
          dollarsMxPendingCashAutoInvestmentPurchaseOrders: null,
          dollarsMxUserPendingWithdrawals: [],
          userRecentCashDepositsFromUserDeposits: [],
          userUnassignedDeposits: null,
          userUnassignedPaymentForReferrals: null,
          userUninvestedDeposits: [],
          userUninvestedGiftPayments: [],
          uninvestedPaymentForReferralsInformation: null,
          pendingOperationsSummary: null,
        }}
        {...callbacks()}
      />,
    );
    expect(await screen.findByText('Retirando')).toBeOnTheScreen();
    // The single link is the card of withdrawal w1, the one entry in all the pending lists above.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('skips expired banners and banners of other types, keeping the order of the rest', async () => {
    // Only the date needs to be fixed here. Timeouts and intervals stay real so that `findByText`
    // can keep polling while the clock stands at NOW.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval'] });
    try {
      drawBanners([
        banner({ id: '1', linkText: 'Primero' }),
        banner({ id: '2', linkText: 'Vencido', expiresAt: '2031-03-10T11:00:00Z' }),
        banner({ id: '3', linkText: 'Otro tipo', bannerType: 'promotional' }),
        banner({ id: '4', linkText: 'Ilegible', expiresAt: 'pronto' }),
        banner({ id: '5', linkText: 'Educativo', bannerType: 'educative' }),
        banner({ id: '6', linkText: 'Vigente', expiresAt: '2031-03-11T11:00:00Z' }),
      ]);
      expect(await screen.findByText('Primero')).toBeOnTheScreen();
      expect(screen.getByText('Educativo')).toBeOnTheScreen();
      expect(screen.getByText('Vigente')).toBeOnTheScreen();
      // "Vencido" expired an hour before NOW, "Otro tipo" is neither informative nor educative,
      // and "pronto" parses to NaN, which counts as expired. "Vigente" has 23 hours left and
      // stays.
      for (const hidden of ['Vencido', 'Otro tipo', 'Ilegible']) {
        expect(screen.queryByText(hidden)).toBeNull();
      }
      // The event is logged when a card mounts, so this list proves both the order of the cards
      // and that a hidden banner is not counted as shown.
      expect(events('index_banner_shown').map((event) => event.params?.banner_id)).toEqual([
        '1',
        '5',
        '6',
      ]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into the next test.
      jest.useRealTimers();
    }
  });
});

describe('pressing a banner', () => {
  it.each<[string, Partial<Banner>, string, string]>([
    [
      '"newGoal" opens the goal creation',
      { mobileTargetScreen: 'newGoal' },
      'NewGoalCategoryScreen',
      '{}',
    ],
    [
      '"invest" opens the bank details',
      { mobileTargetScreen: 'invest' },
      'BankDetailsScreen',
      '{}',
    ],
    [
      '"education" opens the post in the education tab',
      { mobileTargetScreen: 'education', linkUrl: 'https://zentavo.mx/blog/ahorro' },
      'MainScreen',
      '{"screen":"Education","params":{"postUrl":"https://zentavo.mx/blog/ahorro"}}',
    ],
    [
      '"referrals" opens the referral tab, ignoring the link',
      { mobileTargetScreen: 'referrals', linkUrl: 'https://zentavo.mx/referidos' },
      'MainScreen',
      '{"screen":"Referral"}',
    ],
    [
      'a web-app link opens the app screen it names',
      { mobileTargetScreen: 'settings', linkUrl: '/app/pocketry' },
      'InboxShowScreen',
      '{}',
    ],
  ])('%s', async (_case, overrides, route, params) => {
    // The first four rows have a valid target, which wins over any link. In the last one
    // "settings" is not a valid target, so the press falls through to the link. The test routes
    // show their name and their params as JSON; "{}" means that none were passed.
    drawBanners([banner(overrides)]);
    fireEvent.press(await screen.findByText('Aviso'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(params)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    expect(events('index_banner_opened')).toHaveLength(1);
  });

  it.each([
    ['an unknown target', 'settings'],
    ['no target', null],
  ])('with %s hands a secure link to the system', async (_case, mobileTargetScreen) => {
    // Neither value passes `validTarget`, so the link decides, and one that is not a web-app path
    // goes to `Linking` unchanged.
    drawBanners([banner({ mobileTargetScreen, linkUrl: 'https://zentavo.mx/blog/ahorro' })]);
    fireEvent.press(await screen.findByText('Aviso'));
    expect(openURL).toHaveBeenCalledWith('https://zentavo.mx/blog/ahorro');
  });

  it.each([
    ['plain http', 'http://zentavo.mx/blog'],
    ['a script', 'javascript:alert(1)'],
    ['a web-app path the app does not know', '/app/some/unknown/page'],
  ])('refuses %s, after logging the press', async (_case, linkUrl) => {
    // Any non-empty link makes an informative banner pressable, so these presses do reach the
    // handler. It logs "opened" before it looks at the link, which is why one event is expected
    // although nothing opens.
    drawBanners([banner({ linkUrl })]);
    fireEvent.press(await screen.findByText('Aviso'));
    // Lets pending promises settle first, so that a late call to `openURL` would still be seen by
    // the check below.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(events('index_banner_opened')).toHaveLength(1);
  });

  it('ignores a link the system fails to open', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    drawBanners([banner({ linkUrl: 'https://zentavo.mx/blog' })]);
    fireEvent.press(await screen.findByText('Aviso'));
    await act(async () => {});
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
  });

  it('does not respond on an informative banner with neither target nor link', async () => {
    // An unknown target without a link leaves the card with no press handler at all, so not even
    // "opened" is logged.
    drawBanners([banner({ mobileTargetScreen: 'settings' })]);
    fireEvent.press(await screen.findByText('Aviso'));
    expect(events('index_banner_opened')).toHaveLength(0);
  });

  it('logs "opened" on an educative banner that leads nowhere', async () => {
    // Unlike the informative card, this one always passes its press handler on; the press logs and
    // then finds neither a target nor a link to follow.
    drawBanners([banner({ bannerType: 'educative' })]);
    fireEvent.press(await screen.findByText('Aviso'));
    expect(events('index_banner_opened')).toEqual([
      {
        name: 'index_banner_opened',
        params: {
          banner_id: 'b1',
          banner_type: 'educative',
          banner_title: 'Aviso',
          banner_content: 'Conoce cómo funciona',
        },
      },
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the "shown" event', () => {
  it('is logged once per mounted card, however often it is drawn again', async () => {
    const view = drawBanners([banner({ id: 'b1' }), banner({ id: 'b2', linkText: 'Otro' })]);
    await screen.findByText('Otro');
    // New objects with the same ids: the cards are keyed by id, so they stay mounted and their
    // "already logged" flag survives.
    view.rerenderWith(
      <Banners
        banners={[banner({ id: 'b1' }), banner({ id: 'b2', linkText: 'Otro' })]}
        {...callbacks()}
      />,
    );
    // With b1 gone, b2 moves to the first place. Its key keeps it the same card, so it is not
    // logged a second time.
    view.rerenderWith(
      <Banners banners={[banner({ id: 'b2', linkText: 'Otro' })]} {...callbacks()} />,
    );
    expect(events('index_banner_shown').map((event) => event.params?.banner_id)).toEqual([
      'b1',
      'b2',
    ]);
  });
});

describe('the countdown of an informative banner', () => {
  const countdownBanner = (expiresAt: string | null) =>
    banner({
      linkText: 'Termina en {countdown}',
      content: 'Quedan {countdown} y {countdown}',
      expiresAt,
    });

  // Here the timeouts are faked as well, so the countdown moves only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const tick = () =>
    act(async () => {
      // One advance fires one countdown timer. The next is armed by an effect that runs after the
      // redraw, when `act` ends, so several seconds need several ticks and not one longer advance.
      jest.advanceTimersByTime(1000);
    });
  /** Lets the stored preferences load without moving the fake clock, as a query would. */
  const settle = async () => {
    // Each empty `act` flushes the promises that are due; several rounds let a load made of
    // chained promises reach its end.
    for (let i = 0; i < 5; i += 1) await act(async () => {});
  };

  it('shows a dash, then the time left one second later, in both texts', async () => {
    // The timer measures from the moment it was armed, not from when it fires. The first tick
    // therefore still reads 5 seconds and the second reads 4.
    const expiresAt = new Date(NOW.getTime() + DAY + 2 * HOUR + 5 * SECOND).toISOString();
    drawBanners([countdownBanner(expiresAt)]);
    await settle();
    expect(screen.getByText('Termina en -')).toBeOnTheScreen();
    // Only the first placeholder of a text is replaced; the second stays as written, before and
    // after each tick.
    expect(screen.getByText('Quedan - y {countdown}')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Termina en 1 día, 2 hrs, 5 seg')).toBeOnTheScreen();
    expect(screen.getByText('Quedan 1 día, 2 hrs, 5 seg y {countdown}')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Termina en 1 día, 2 hrs, 4 seg')).toBeOnTheScreen();
    // The events carry the texts as received.
    expect(events('index_banner_shown')[0]?.params?.banner_title).toBe('Termina en {countdown}');
  });

  it.each([
    ['less than a second left', new Date(NOW.getTime() + 1500).toISOString()],
    ['no expiry', null],
  ])('empties the placeholder and stops with %s', async (_case, expiresAt) => {
    drawBanners([countdownBanner(expiresAt)]);
    await settle();
    expect(screen.getByText('Termina en -')).toBeOnTheScreen();
    await tick();
    if (expiresAt === null) expect(screen.getByText('Termina en')).toBeOnTheScreen();
    else expect(screen.getByText('Termina en 1 seg')).toBeOnTheScreen();
    // With 1500 ms, the first timer reads 1500 ("1 seg"), the second 500 (empty) and the third a
    // negative rest (empty again), which changes nothing and ends the chain. Without an expiry the
    // text is already empty after the first tick, and the second ends it.
    await tick();
    await tick();
    expect(screen.getByText('Termina en')).toBeOnTheScreen();
    // Compared with an earlier count rather than with zero, because the count covers every fake
    // timer and not just the countdown's.
    const timers = jest.getTimerCount();
    await tick();
    // Texts that no longer change arm nothing more.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timers);
    expect(screen.getByText('Termina en')).toBeOnTheScreen();
  });

  it('stands still in the background and takes up the time left when the app is back', async () => {
    const appState = captureAppStateEvents();
    const expiresAt = new Date(NOW.getTime() + HOUR).toISOString();
    drawBanners([countdownBanner(expiresAt)]);
    await settle();
    await tick();
    expect(screen.getByText('Termina en 1 hrs')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Termina en 59 min, 59 seg')).toBeOnTheScreen();
    act(() => appState.emit('background'));
    // Ticked one by one, so that a countdown still running would have the chance to arm itself
    // again and change the text.
    for (let i = 0; i < 10; i += 1) await tick();
    expect(screen.getByText('Termina en 59 min, 59 seg')).toBeOnTheScreen();
    act(() => appState.emit('active'));
    await tick();
    // The clock is now 12 seconds past NOW when the timer is armed again: 2 ticks before the
    // background and 10 in it. An hour less 12 seconds is 59 min, 48 seg.
    expect(screen.getByText('Termina en 59 min, 48 seg')).toBeOnTheScreen();
  });

  it('leaves the placeholder of an educative banner as it is', async () => {
    drawBanners([banner({ bannerType: 'educative', linkText: 'Termina en {countdown}' })]);
    expect(await screen.findByText('Termina en {countdown}')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('Termina en {countdown}')).toBeOnTheScreen();
  });
});

/**
 * Reads the list from the cache alone, so a change in the cache redraws it and no request can
 * bring a banner back. Apollo leaves a reference to an evicted entry out of the list it returns.
 */
function CachedBanners() {
  const { data } = useBannersQuery({ fetchPolicy: 'cache-only' });
  return <Banners banners={data?.banners ?? []} {...callbacks()} />;
}

describe('dismissing an educative banner', () => {
  function drawCached(closeBanner: jest.Mock) {
    const { client } = fakeGraphqlClient();
    // The `__typename` and `id` of each entry let the cache store it under the identity that
    // `useBannerFromCache` computes; without them the eviction would find nothing. The same client
    // must be passed to the render below.
    client.writeQuery({
      query: BannersDocument,
      data: {
        banners: [
          {
            __typename: 'Banner',
            ...banner({ id: 'e1', bannerType: 'educative', linkText: 'Aprende' }),
          },
          { __typename: 'Banner', ...banner({ id: 'i1', linkText: 'Aviso' }) },
        ],
      },
    });
    const store = mexicoFakeStore({ closeBanner });
    renderMexicoComponent(<CachedBanners />, { client, store });
  }

  it('logs it, takes it off the list at once and records the dismissal', async () => {
    const closeBanner = jest.fn().mockResolvedValue({ kind: 'ok' });
    drawCached(closeBanner);
    // Only the educative card has a close button, so the label matches a single element although
    // two banners are drawn.
    fireEvent.press(await screen.findByLabelText('Close banner'));
    await waitFor(() => expect(screen.queryByText('Aprende')).toBeNull());
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(closeBanner).toHaveBeenCalledWith('e1');
    expect(events('index_banner_closed')).toEqual([
      {
        name: 'index_banner_closed',
        params: {
          banner_id: 'e1',
          banner_type: 'educative',
          banner_title: 'Aprende',
          banner_content: 'Conoce cómo funciona',
        },
      },
    ]);
  });

  it.each([
    ['has not answered yet', () => jest.fn(() => new Promise(() => {}))],
    ['answers a problem', () => jest.fn().mockResolvedValue({ kind: 'server' })],
    ['fails', () => jest.fn().mockRejectedValue(new Error('offline'))],
  ])('keeps it off the list while the back end %s', async (_case, makeCloseBanner) => {
    // Built inside the test, so each case starts with a mock that has no earlier calls.
    const closeBanner = makeCloseBanner();
    drawCached(closeBanner);
    fireEvent.press(await screen.findByLabelText('Close banner'));
    await waitFor(() => expect(screen.queryByText('Aprende')).toBeNull());
    expect(closeBanner).toHaveBeenCalledTimes(1);
    // Gives the answer or the failure time to be handled before looking again: neither may put the
    // banner back.
    await act(async () => {});
    expect(screen.queryByText('Aprende')).toBeNull();
  });
});
