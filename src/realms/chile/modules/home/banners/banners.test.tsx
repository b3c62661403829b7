/*
 * Renders both kinds of home banners through small host components against a test server, then
 * checks the texts drawn, the events logged and the calls the server recorded. Each host feeds its
 * query hook's data straight into the matching section, so one test covers mapping, drawing and
 * pressing together. A test gets its case either by overriding a fixture's answer or by choosing a
 * user id whose fixtures already hold it. The onPress mock is shared by both suites, so the tests
 * that assert on it clear it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logEvent } from '#app/utils/logEvent';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import {
  AnnouncementBannersSection,
  PendingMovementsBannersSection,
  useAnnouncementBanners,
  usePendingMovementsBanners,
} from './index';
import { useCloseAnnouncementBanner } from './useCloseAnnouncementBanner';

// The mock resolves, so code that awaits the call or chains on it keeps working; its recorded
// calls are what eventsNamed reads.
jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const server = setUpChileTestServer();
// Keeps the event counts and the [0] lookups below to what the current test logged.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

const onPress = jest.fn();

/**
 * Gives each state of the hook its own text: no data, a null list, and a list with its length. An
 * empty list therefore reads "0 anuncios" and cannot be mistaken for a failed query.
 */
function Announcements() {
  const { data } = useAnnouncementBanners();
  // The returned function catches its own failures and resolves to false, which is why its promise
  // can be dropped with void below.
  const close = useCloseAnnouncementBanner();
  if (!data) return <Text>sin anuncios</Text>;
  if (!data.banners) return <Text>anuncios nulos</Text>;
  return (
    <>
      <Text>{`${data.banners.length} anuncios`}</Text>
      <AnnouncementBannersSection
        banners={data.banners}
        onClose={(banner) => void close(banner)}
        onPress={onPress}
      />
    </>
  );
}

/**
 * Each entry is the argument list of one logEvent call, so [0][1] on the result reads the
 * parameters of the first event with that name.
 */
const eventsNamed = (name: string) =>
  jest.mocked(logEvent).mock.calls.filter(([eventName]) => eventName === name);

describe('announcement banners', () => {
  it('draws each kind by its type and drops kinds it does not know', async () => {
    // The promotional banner has a title and a link like the others, so only its type can be what
    // drops it: three answers become two banners.
    overrideChileFixture('banners', {
      answers: [
        {
          data: [
            {
              id: '1',
              bannerType: 'educative',
              linkText: 'Educativo',
              content: 'a',
              linkUrl: 'https://zentavo.cl',
              largeVariant: true,
            },
            {
              id: '2',
              bannerType: 'informative',
              linkText: 'Informativo',
              content: 'b',
              mobileTargetScreen: 'newGoal',
            },
            {
              id: '3',
              bannerType: 'promotional',
              linkText: 'Promoción',
              content: 'c',
              linkUrl: 'https://zentavo.cl',
            },
          ],
        },
      ],
    });
    renderChileScreen(Announcements, { serverUrl: server.url });
    expect(await screen.findByText('2 anuncios')).toBeTruthy();
    // Each is named by the texts it shows.
    expect(screen.getByRole('link', { name: /Educativo/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Informativo/ })).toBeTruthy();
    expect(screen.queryByText('Promoción')).toBeNull();
    // The event is logged when a banner mounts, so the ids come in list order, and the dropped
    // banner, which is never mounted, logs none.
    expect(eventsNamed('index_banner_shown').map(([, params]) => params?.banner_id)).toEqual([
      '1',
      '2',
    ]);
  });

  it('logs the press before handing it on, and a banner without target or link is not pressable', async () => {
    renderChileScreen(Announcements, { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('3 anuncios')).toBeTruthy();
    onPress.mockClear();

    fireEvent.press(screen.getByText('Aprende a invertir'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '31' }));
    // The event carries the banner's own content, so the placeholder is still unfilled here
    // although the screen shows a countdown or a dash in its place.
    expect(eventsNamed('index_banner_opened')[0][1]).toEqual({
      banner_id: '31',
      banner_type: 'educative',
      banner_title: 'Aprende a invertir',
      banner_content: 'Quedan {countdown} para el webinar',
    });

    onPress.mockClear();
    // This banner has neither destination, so the section passes it no handler and its Pressable
    // is disabled. The one event counted below is still that of the first press.
    fireEvent.press(screen.getByText('Mantención programada'));
    expect(onPress).not.toHaveBeenCalled();
    expect(eventsNamed('index_banner_opened')).toHaveLength(1);
  });

  it('closing evicts the banner from the cached list once the back end has closed it', async () => {
    renderChileScreen(Announcements, { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('3 anuncios')).toBeTruthy();
    // Close buttons are found in drawing order, so skipping the first one takes the button of
    // banner 32.
    const [, informative] = screen.getAllByLabelText('cerrar');
    fireEvent.press(informative);
    // Waits through the mutation and the eviction. Apollo leaves references to evicted objects out
    // of a list when it reads it, so the count falls from 3 to 2 without the list being written.
    expect(await screen.findByText('2 anuncios')).toBeTruthy();
    expect(screen.queryByText('Nuevo: Reserva')).toBeNull();
    expect(eventsNamed('index_banner_closed')[0][1]).toMatchObject({ banner_id: '32' });
    const closes = recordedChileCalls().filter((call) => call.field === 'closeBanner');
    expect(closes).toEqual([expect.objectContaining({ args: { bannerId: '32' } })]);
    // The list was not fetched again: the banner left the cache.
    expect(recordedChileCalls().filter((call) => call.field === 'banners')).toHaveLength(1);
  });

  it('a failed close leaves the banner where it is', async () => {
    overrideChileFixture('closeBanner', {
      answers: [
        { error: { message: 'Banner could not be closed', code: 'INTERNAL_SERVER_ERROR' } },
      ],
    });
    renderChileScreen(Announcements, { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('3 anuncios')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('cerrar')[1]);
    // A failed close changes nothing on screen, so the recorded call is the only sign to wait for
    // before checking that the banner stayed.
    await waitFor(() =>
      expect(recordedChileCalls().some((call) => call.field === 'closeBanner')).toBe(true),
    );
    expect(screen.getByText('3 anuncios')).toBeTruthy();
    expect(screen.getByText('Nuevo: Reserva')).toBeTruthy();
  });

  it.each([
    ['a failed query gives no data', '307', 'sin anuncios'],
    ['a user without announcements gets an empty list', '301', '0 anuncios'],
  ])('%s', async (_case, userId, expected) => {
    renderChileScreen(Announcements, { serverUrl: server.url, userId });
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});

/**
 * The screen is rendered from a component without props, so blurryMode is closed over. Call this
 * once per test: each call makes a new component type, which React would mount afresh.
 */
function makePending(blurryMode: boolean) {
  return function Pending() {
    const { data } = usePendingMovementsBanners();
    if (!data) return <Text>sin movimientos</Text>;
    return (
      <>
        <Text>{`${data.banners.length} tipos`}</Text>
        <PendingMovementsBannersSection
          banners={data.banners}
          blurryMode={blurryMode}
          onPress={onPress}
        />
      </>
    );
  };
}

describe('pending-movement banners', () => {
  it('shows one card per kind with its count and total, and hands the banner to the press', async () => {
    onPress.mockClear();
    renderChileScreen(makePending(false), { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('3 tipos')).toBeTruthy();
    // Withdrawals and movements between goals show a total under the title; the card for other
    // fund managers has a count but no amount.
    expect(screen.getByText('2 retiros pendientes')).toBeTruthy();
    expect(screen.getByText('$125.000')).toBeTruthy();
    expect(screen.getByText('Un movimiento entre objetivos')).toBeTruthy();
    expect(screen.getByText('$50.000')).toBeTruthy();
    expect(screen.getByText('3 movimientos pendientes con otras administradoras')).toBeTruthy();

    fireEvent.press(screen.getByText('2 retiros pendientes'));
    // The match is on the whole object, so it also proves that the mapping adds no further fields
    // and that capital stays a number, 125000, while the card shows "$125.000".
    expect(onPress).toHaveBeenCalledWith({
      type: 'withdrawals',
      count: 2,
      capital: 125000,
      linkUrl: '/app/pending_operations/withdrawals',
    });
  });

  it('hides the totals in blurry mode but keeps the titles', async () => {
    renderChileScreen(makePending(true), { serverUrl: server.url, userId: '101' });
    expect(await screen.findByText('2 retiros pendientes')).toBeTruthy();
    // No text anywhere on the screen may hold a peso sign, which covers every card at once.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('drops kinds it does not know', async () => {
    // One answer covers two rules: "refunds" is no known type, and a null capital must leave the
    // subtitle out instead of showing a zero amount.
    overrideChileFixture('pendingOperations', {
      answers: [
        {
          data: [
            { type: 'refunds', count: 4, capital: 1000, linkUrl: null },
            { type: 'withdrawals', count: 2, capital: null, linkUrl: null },
          ],
        },
      ],
    });
    renderChileScreen(makePending(false), { serverUrl: server.url });
    expect(await screen.findByText('1 tipos')).toBeTruthy();
    const card = screen.getByText('2 retiros pendientes');
    // Climbs from the title to an enclosing view, so the search for an amount covers the card's
    // other texts too.
    expect(within(card.parent!.parent!).queryByText(/\$/)).toBeNull();
  });

  it('gives no data when the query fails', async () => {
    renderChileScreen(makePending(false), { serverUrl: server.url, userId: '307' });
    // The text checked next also stands while the query is loading, so the request has to be seen
    // first.
    await waitFor(() => expect(recordedChileCalls().length).toBeGreaterThan(0));
    expect(await screen.findByText('sin movimientos')).toBeTruthy();
  });
});
