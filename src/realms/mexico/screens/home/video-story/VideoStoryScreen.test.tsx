import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { errorReporting } from '#/core/reporting/errorReporting';
import { fakePlayers, type FakeVideoPlayer } from '#/core/video-story/fakeVideoPlayer';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { VideoStoryScreen } from './index';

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

// The third card of the education tab.
const STORY_UUID = 'cd4b9e5b-5c96-4b24-8c5a-b6f9a41c1d2d';
const STORY_PATH = '/content/video-stories/ahorro-en-60-segundos.webm';
const LOADING_ERROR = {
  message: 'No pudimos cargar el video, revisa tu conexión a internet',
  state: 'alert',
};

const server = setUpMexicoTestServer();

beforeEach(() => {
  fakePlayers.length = 0;
  jest.mocked(showToast).mockClear();
});

function openStory() {
  return renderMexicoScreen(VideoStoryScreen, {
    serverUrl: server.url,
    params: { videoUuid: STORY_UUID },
    routes: ['MainScreen'],
  });
}

async function playerOfStory(): Promise<FakeVideoPlayer> {
  await waitFor(() => expect(fakePlayers).toHaveLength(1));
  return fakePlayers[0]!;
}

describe('a Mexico video story', () => {
  it('plays the story with the player controls and logs its progress under its name', async () => {
    openStory();
    const player = await playerOfStory();
    expect(player.source).toBe(`${server.url}${STORY_PATH}`);
    expect(screen.getByLabelText('Reproductor de video')).toHaveProp('nativeControls', true);
    act(() => player.becomeReady(10));
    act(() => player.playAt(0.5));
    act(() => player.playAt(6));
    expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen();
    expect(recordedAnalyticsEvents().filter(({ name }) => name === 'video_progress')).toEqual(
      ['0%', '10%', '25%', '50%'].map((progress) => ({
        name: 'video_progress',
        params: {
          video_name: 'Cuánto podrías ganar',
          video_url: `${server.url}${STORY_PATH}`,
          progress,
        },
      })),
    );
  });

  it('reports a failed fetch and leaves with the loading error', async () => {
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    overrideMexicoFixture('videoStoryMx', {
      answers: [{ error: { message: 'story service down' } }],
    });
    openStory();
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(LOADING_ERROR);
    expect(fakePlayers).toHaveLength(0);
    report.mockRestore();
  });
});
