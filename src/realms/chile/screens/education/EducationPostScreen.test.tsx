/*
 * Renders the post screen with a hand-made post and checks what the reader sees, what leaves the
 * app and what is logged. Every test goes through show, which puts the post in the route's params
 * and points the app at an address where no request may arrive. Linking, Share and Image are spied
 * on where a test needs them, while analytics events are read back from the recorder of the web
 * port. That recorder is shared by the tests, so it is emptied before each one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, Image, Linking, Share } from 'react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { EducationPostScreen } from './EducationPostScreen';

// The post downloads nothing: no request may reach this address.
const NO_SERVER = 'http://127.0.0.1:9';
const LINK = 'https://zentavoist.zentavo.com/mercados/los-mercados-en-noviembre/';

/**
 * Only the body differs between tests; the fixed title is what several of them wait for to know
 * that the post is drawn.
 */
const post = (content: string) => ({
  title: 'Los mercados en noviembre',
  subtitle: '18 nov, 2026 - lectura de 4 min',
  author: 'Diego Fuentes',
  authorImg: 'https://zentavoist.zentavo.com/content/images/diego.png',
  image: 'https://zentavoist.zentavo.com/content/images/mercados.png',
  link: LINK,
  content,
});

type Props = StackScreenProps<AuthenticatedStackParamList, 'EducationPost'>;

// The test stack hides headers; the post's share action lives in its header.
function PostWithHeader(props: Props) {
  const { navigation } = props;
  // A layout effect turns the header on before the first paint, and its dependency keeps it from
  // running again at each render.
  useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);
  return <EducationPostScreen {...props} />;
}

const show = (content: string) =>
  renderChileScreen(PostWithHeader, { serverUrl: NO_SERVER, params: post(content) });

/**
 * The prefix leaves out other events, such as the share click, so a test can compare the whole
 * list exactly.
 */
const scrollEvents = () =>
  recordedAnalyticsEvents().filter((event) => event.name.startsWith('zentavoist_post_scroll_'));

beforeEach(() => {
  clearRecordedAnalyticsEvents();
  jest.clearAllMocks();
  // The spies are restored after each test, so this one is set again before the next; it resolves,
  // as a link that opened would.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This runs after a failed test too, so the fake timers of the scroll test cannot leak into
  // another one.
  jest.useRealTimers();
});

describe('the post', () => {
  it('draws its heading, author and body, leaving out what the blog keeps for the web', async () => {
    // The size is reported at once as 800 by 400, so the expected height is half of the width it
    // is worked out from.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(800, 400));
    show(
      '<p>Un mes de <b>tasas</b> altas.</p>' +
        '<div class="ignore-mobile-app"><p>Descarga la app</p></div>' +
        '<ul><li>Acciones</li></ul><ol><li>Bonos</li></ol>' +
        '<img src="https://zentavoist.zentavo.com/content/images/grafico.png" alt="Gráfico">',
    );

    expect(await screen.findByText('Los mercados en noviembre')).toBeTruthy();
    expect(screen.getByText('Diego Fuentes')).toBeTruthy();
    expect(screen.getByText('18 nov, 2026 - lectura de 4 min')).toBeTruthy();
    expect(screen.getByText(/Un mes de/)).toBeTruthy();
    expect(screen.getByText('Acciones')).toBeTruthy();
    expect(screen.getByText('Bonos')).toBeTruthy();
    expect(screen.queryByText('Descarga la app')).toBeNull();

    // The picture's height follows the full window width; only its box is narrowed.
    const window = Dimensions.get('window').width;
    // In a window 400 wide the picture is 368 wide and 200 high: the height is 400 * 400 / 800,
    // not half of 368.
    expect(await screen.findByLabelText('Gráfico')).toHaveStyle({
      width: window - 32,
      height: window / 2,
    });
  });

  it('shares its link after logging the share, and stays quiet when the sheet fails', async () => {
    // Filled inside the share mock, so it holds just the events logged before the sheet was asked
    // for; reading the recorder after the press could not prove that order.
    const eventsWhenShared: string[] = [];
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      eventsWhenShared.push(...recordedAnalyticsEvents().map((event) => event.name));
      throw new Error('dismissed');
    });
    show('<p>Cuerpo</p>');

    fireEvent.press(await screen.findByLabelText('Compartir este post'));

    expect(share).toHaveBeenCalledWith(
      {
        title: 'Compartir este post',
        message: `"Los mercados en noviembre" en el Zentavoist\n${LINK}`,
      },
      expect.anything(),
    );
    expect(eventsWhenShared).toContain('zentavoist_post_share_button_clicked');
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'zentavoist_post_share_button_clicked',
      params: { title: 'Los mercados en noviembre' },
    });
    // The rejected share leaves the post on the screen.
    expect(await screen.findByText('Los mercados en noviembre')).toBeTruthy();
  });
});

describe('links in the body', () => {
  // Each row gives an address and whether pressing it must reach openURL: https and the app's own
  // scheme do, the other three do not.
  it.each([
    ['a secure page', 'https://zentavoist.zentavo.com/otro/', true],
    ['an app link', 'zentavo://app/referir', true],
    ['a plain http page', 'http://zentavoist.zentavo.com/otro/', false],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s opens outside the app only when its scheme is allowed', async (_case, href, opens) => {
    show(`<p>Lee <a href="${href}">el otro post</a></p>`);

    fireEvent.press(await screen.findByText('el otro post'));

    // The address is handed over unchanged. Calls are cleared before each row, so none counted
    // here can come from an earlier one.
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws a table in a frame without scripts that keeps only its safe links', async () => {
    show(
      '<table><tr><th>Fondo</th><td><a href="https://zentavo.com/fondos/">Ver</a></td></tr>' +
        '<tr><td onclick="steal()"><a href="javascript:steal()">Premio</a>' +
        '<script>steal()</script></td></tr></table>',
    );

    await screen.findByText('Los mercados en noviembre');
    // The table's text sits inside the srcDoc string, out of reach of text queries, so the tree is
    // searched for the host element itself.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    const page = String(frame.props.srcDoc);

    expect(frame.props.sandbox).not.toContain('allow-scripts');
    expect(page).toContain('<a href="https://zentavo.com/fondos/"');
    // A refused link loses its address but keeps its text, so the cell still reads the same.
    expect(page).toContain('<a>Premio</a>');
    expect(page).not.toMatch(/javascript:|onclick|<script/);
  });
});

describe('scroll events', () => {
  // Both phases report a content height of 2000, so y = 500 becomes a share of 0.25 and y = 1000
  // becomes 0.50.
  const drag = (phase: 'scrollBeginDrag' | 'scrollEndDrag', y: number) =>
    fireEvent(screen.getByTestId('education-post'), phase, {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 } },
    });

  it('send the last drag event of each pause, in order, with the share of the content passed', async () => {
    // The renderer's own profiler reads the real clock; a fake one near 0 makes it warn.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    show('<p>Cuerpo</p>');
    await screen.findByText('Los mercados en noviembre');

    // A short drag: its start is replaced by its end.
    drag('scrollBeginDrag', 0);
    // The start is 200 ms old when the end arrives, too young to have been sent.
    act(() => jest.advanceTimersByTime(200));
    drag('scrollEndDrag', 500);
    // The wait counts from the latest event: 499 ms after the end nothing has gone out, and 1 ms
    // later the end is due.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    // A long drag reports both ends.
    drag('scrollBeginDrag', 500);
    // Two seconds outlast the 500 ms wait, so this start is sent before the end of the drag can
    // replace it.
    act(() => jest.advanceTimersByTime(2000));
    drag('scrollEndDrag', 1000);
    act(() => jest.advanceTimersByTime(500));

    const title = 'Los mercados en noviembre';
    // Comparing the whole list also proves that the first start, at 0, was dropped and that
    // nothing was sent twice.
    expect(scrollEvents()).toEqual([
      { name: 'zentavoist_post_scroll_end', params: { contentPercentage: '0.25', title } },
      { name: 'zentavoist_post_scroll_start', params: { contentPercentage: '0.25', title } },
      { name: 'zentavoist_post_scroll_end', params: { contentPercentage: '0.50', title } },
    ]);
  });
});
