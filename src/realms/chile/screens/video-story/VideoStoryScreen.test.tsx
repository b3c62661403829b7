import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { errorReporting } from '#/core/reporting/errorReporting';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { fakePlayers, type FakeVideoPlayer } from '#/core/video-story/fakeVideoPlayer';

import { VIDEO_LOAD_TIMEOUT_MS, VideoStoryScreen } from './VideoStoryScreen';

jest.mock('expo-video', () =>
  jest
    .requireActual<typeof import('#/core/video-story/fakeVideoPlayer')>(
      '#/core/video-story/fakeVideoPlayer',
    )
    .fakeExpoVideoModule(),
);

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const STORY_UUID = '8f1c2a8e-5b7d-4c1e-9a43-3e2f6d0b7c11';
const STORY_NAME = 'Ahorro en 60 segundos';
const STORY_PATH = '/content/video-stories/ahorro-en-60-segundos.webm';

const server = setUpChileTestServer({ analytics: true });
let report: jest.SpyInstance;

beforeAll(() => whenTranslationsReady());

beforeEach(() => {
  fakePlayers.length = 0;
  jest.mocked(showToast).mockClear();
  report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  report.mockRestore();
  jest.useRealTimers();
});

function openStory(videoUuid = STORY_UUID) {
  return renderChileScreen(VideoStoryScreen, {
    serverUrl: server.url,
    params: { videoUuid },
    routes: ['MainScreen'],
  });
}

async function playerOfStory(): Promise<FakeVideoPlayer> {
  await waitFor(() => expect(fakePlayers).toHaveLength(1));
  return fakePlayers[0]!;
}

const progressLogged = () =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === 'cl_video_progress')
    .map((event) => event.params?.progress);

type Report = ['play' | 'pause', number];

describe('progress events', () => {
  it.each<[string, Report[], string[]]>([
    ['a late first report catches up in order', [['play', 3]], ['0%', '10%', '25%']],
    [
      'each threshold once as it is passed',
      [
        ['play', 0],
        ['play', 0.5],
        ['play', 1.2],
        ['play', 2.5],
        ['play', 5.1],
        ['play', 5.2],
        ['play', 7.6],
        ['play', 10],
      ],
      ['0%', '10%', '25%', '50%', '75%', '100%'],
    ],
    [
      'no 100% without a playing report at the end',
      [
        ['play', 3],
        ['play', 9.9],
      ],
      ['0%', '10%', '25%', '50%', '75%'],
    ],
    [
      'nothing while paused',
      [
        ['play', 0],
        ['pause', 6],
      ],
      ['0%'],
    ],
  ])('%s', async (_case, reports, expected) => {
    openStory();
    const player = await playerOfStory();
    act(() => player.becomeReady(10));
    for (const [kind, seconds] of reports) {
      act(() => (kind === 'play' ? player.playAt(seconds) : player.pauseAt(seconds)));
    }
    expect(progressLogged()).toEqual(expected);
  });

  it('names the story and its address, served by the test server', async () => {
    openStory();
    const player = await playerOfStory();
    expect(player.source).toBe(`${server.url}${STORY_PATH}`);
    const playsBeforeReady = player.playCalls;
    act(() => player.becomeReady(10));
    // The web player can only start once its video element can play.
    expect(player.playCalls).toBeGreaterThan(playsBeforeReady);
    act(() => player.playAt(1));
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'cl_video_progress',
      params: { video_name: STORY_NAME, video_url: `${server.url}${STORY_PATH}`, progress: '10%' },
    });
  });

  it('shows the bar, and no events, while the length is unknown', async () => {
    openStory();
    const player = await playerOfStory();
    act(() => player.becomeReady(Number.NaN));
    act(() => player.playAt(2));
    expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Barra de progreso')).not.toBeOnTheScreen();
    expect(progressLogged()).toEqual([]);
    act(() => {
      player.duration = 8;
      player.playAt(4);
    });
    expect(screen.getByLabelText('Barra de progreso')).toHaveStyle({ width: '50%' });
  });
});

describe('leaving', () => {
  it('closes with the button while still loading', async () => {
    openStory();
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves when the video ends', async () => {
    openStory();
    const player = await playerOfStory();
    act(() => player.becomeReady(10));
    act(() => player.playAt(9));
    act(() => player.finish());
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports a failed fetch and leaves with the general error', async () => {
    overrideChileFixture('contentClVideoStory', {
      answers: [{ error: { message: 'story service down' } }],
    });
    openStory();
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos cargar el video',
      state: 'alert',
    });
    expect(fakePlayers).toHaveLength(0);
  });
});

describe('the load timeout', () => {
  const LOADING_ERROR = {
    message: 'No pudimos cargar el video, revisa tu conexión a internet',
    state: 'alert',
  };

  beforeEach(() => {
    // The test server's sockets and streams keep the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['a story whose video never starts', STORY_UUID],
    ['an answer without a story', 'no-such-story'],
  ])('leaves with the loading error for %s', async (_case, videoUuid) => {
    openStory(videoUuid);
    await waitFor(() => expect(screen.getByLabelText('Cargando')).toBeOnTheScreen());
    act(() => jest.advanceTimersByTime(VIDEO_LOAD_TIMEOUT_MS));
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith(LOADING_ERROR);
  });

  // `waitFor` moves fake clocks on at every poll, so on a busy machine the wait itself could use up
  // the load timeout; this wait lets the real event loop run and the fake clock stand still.
  async function playerWithoutClock(): Promise<FakeVideoPlayer> {
    for (let turn = 0; fakePlayers.length === 0; turn += 1) {
      if (turn > 100_000) throw new Error('The story never made its player');
      await act(async () => {
        // Work due now (React's own scheduling) runs; the load timeout's clock does not move.
        jest.advanceTimersByTime(0);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    return fakePlayers[0]!;
  }

  it('keeps a video that starts just in time', async () => {
    openStory();
    const player = await playerWithoutClock();
    act(() => jest.advanceTimersByTime(VIDEO_LOAD_TIMEOUT_MS - 100));
    act(() => player.becomeReady(10));
    act(() => player.playAt(0));
    act(() => jest.advanceTimersByTime(2 * VIDEO_LOAD_TIMEOUT_MS));
    expect(screen.queryByText('MainScreen')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Reproductor de video')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });
});
