/*
 * Drives the two intro carousels through their own screens against a test server, checking what
 * each page shows, where its two buttons lead and how the current page moves. A case mounts a
 * screen with openCarousel, which supplies the layout the test renderer does not measure, and then
 * changes page with scrollTo, which reports an offset as a native list would. Fixture overrides
 * and injected faults have to be in place before the screen is rendered, because the carousel asks
 * for the fund's return as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { FirstIntroScreen } from '#/realms/mexico/screens/onboarding/first-intro';
import { IntroScreen } from '#/realms/mexico/screens/onboarding/intro';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import {
  clearFaults,
  injectFaults,
  releaseHeld,
} from '../../../../../../../../test-server/src/faults';

const server = setUpMexicoTestServer();
const PAGE_WIDTH = 390;
/**
 * FlatList by default leaves 50 ms between batches of cells, so a real wait of 60 ms lets a batch
 * run.
 */
const LIST_BATCH_MS = 60;
const PERFORMANCE = 'goalsMxShortTermGoalPerformance';

/**
 * The places the buttons can lead to. The cases know that a route was reached by finding its name
 * as text on the screen.
 */
const ROUTES = [
  'InboxGeneralInformationScreen',
  'DollarsGeneralInformationScreen',
  'GoalsGeneralInformationScreen',
  'PprGeneralInformationScreen',
  'SourceQuestionScreen',
  'StartSuggestionScreen',
];

async function openCarousel(Screen = FirstIntroScreen) {
  renderMexicoScreen(Screen, { serverUrl: server.url, routes: ROUTES });
  await screen.findByText('1 de 4');
  // Nothing is measured under the test renderer, so the carousel is told its width by hand. It has
  // to be the same PAGE_WIDTH that scrollTo multiplies, or offsets and pages would not line up.
  fireEvent(screen.getByTestId('intro-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
  // The wait runs inside act so that state updates made by the list's timers are applied before
  // the caller looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

/** What the pages report when the user swipes (or the carousel scrolls) to `page`. */
async function scrollTo(page: number) {
  // Offsets are whole multiples of the page width: scrollTo(3) reports x = 3 * 390 = 1170 in
  // content 4 * 390 = 1560 wide, which is the last page.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * 4, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });
  // The list works out which pages to keep drawn a moment after a scroll.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

describe('the intro carousels', () => {
  it('shows the four slides numbered 1 to 4 of 4, with the fund figure on the first', async () => {
    await openCarousel();
    for (const label of ['1 de 4', '2 de 4', '3 de 4', '4 de 4']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The test sets no override here, so the figure comes from the default fixture; the asterisk,
    // comma and space are added by the Pocketry slide.
    expect(screen.getByText('10.4%*, ')).toBeOnTheScreen();
  });

  it("names its wait for screen readers while the fund's return loads", async () => {
    const { access_token: token } = mexicoFixtureUser('202');
    // Holding the answer back keeps the query loading, so the loader can be examined without
    // racing the server.
    await injectFaults(server.url, token, [
      { match: { operation: 'GoalsMxShortTermGoalPerformance' }, fault: 'held' },
    ]);
    try {
      renderMexicoScreen(FirstIntroScreen, { serverUrl: server.url, routes: ROUTES });
      // The loader is still expected after the 'keep' release; the slides are awaited after 'run'.
      await releaseHeld(server.url, token, 'keep');
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
      await releaseHeld(server.url, token, 'run');
      await screen.findByText('1 de 4');
    } finally {
      // Runs even when an expectation fails, so the held operation does not carry over into later
      // cases.
      await clearFaults(server.url, token);
    }
  });

  it('shows 0% as the figure when the fund performance cannot be read', async () => {
    // With an error there is no percentage to read, so the carousel falls back to
    // NO_PERFORMANCE_FIGURE and still opens instead of stopping at the loader.
    overrideMexicoFixture(PERFORMANCE, {
      answers: [{ error: { message: 'down', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await openCarousel();
    expect(screen.getByText('0%*, ')).toBeOnTheScreen();
  });

  it.each([
    [0, 'Conoce más de Pocketry', 'InboxGeneralInformationScreen'],
    [1, 'Conoce más de Dólares', 'DollarsGeneralInformationScreen'],
    [2, 'Conoce más de Objetivos', 'GoalsGeneralInformationScreen'],
    [3, 'Conoce más del PPR', 'PprGeneralInformationScreen'],
  ])('slide %i offers "%s", which opens %s', async (page, label, route) => {
    // The carousel draws the buttons of the current slide alone, so the label of a later slide can
    // be found only once scrollTo has changed the index.
    await openCarousel();
    await scrollTo(page);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the first carousel',
      Screen: FirstIntroScreen,
      label: 'Ahora sí, qué sigue',
      route: 'SourceQuestionScreen',
    },
    {
      name: 'the carousel seen again',
      Screen: IntroScreen,
      label: 'Ahora sí, a elegir',
      route: 'StartSuggestionScreen',
    },
  ])(
    'on its last slide $name reads "$label" and leads to $route',
    async ({ Screen, label, route }) => {
      await openCarousel(Screen);
      // Checked before scrolling: slide 0 has the 'nextSlide' action, so the closing label must
      // not be there yet.
      expect(screen.queryByText(label)).toBeNull();
      await scrollTo(3);
      expect(screen.queryByText('Siguiente')).toBeNull();
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByText(route)).toBeOnTheScreen();
    },
  );

  it('moves one page forward on "Siguiente", and changes both buttons when the page changes', async () => {
    // The spy still calls the real method. It is set on the prototype because the list instance is
    // created inside the carousel, and it is restored in the finally block so other cases get the
    // plain method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await openCarousel();
      fireEvent.press(screen.getByText('Siguiente'));
      // From page 0 the target is 1 * 390 = 390. No scroll event follows by itself here, so the
      // page stays at 0 until scrollTo reports one.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: PAGE_WIDTH, animated: true });
      // The buttons follow the page the carousel reports, not the press.
      expect(screen.getByText('Conoce más de Pocketry')).toBeOnTheScreen();
      await scrollTo(1);
      expect(screen.getByText('Conoce más de Dólares')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Siguiente'));
      // The press counts from the page last reported: page 1 gives 2 * 390 = 780.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * PAGE_WIDTH, animated: true });
      // A swipe by hand from slide 3 to 4 changes both buttons at once.
      await scrollTo(2);
      await scrollTo(3);
      expect(screen.getByText('Conoce más del PPR')).toBeOnTheScreen();
      expect(screen.getByText('Ahora sí, qué sigue')).toBeOnTheScreen();
      // A swipe past the last page stays on it.
      await scrollTo(5);
      // The reported offset was 5 * 390 = 1950, while the slides' indexes end at 3. An index of 5
      // taken as it is would find no slide, and blank spaces would replace the buttons.
      expect(screen.getByText('Ahora sí, qué sigue')).toBeOnTheScreen();
    } finally {
      scrollToOffset.mockRestore();
    }
  });

  it('keeps the slide when the user comes back from an information screen', async () => {
    await openCarousel();
    await scrollTo(2);
    fireEvent.press(screen.getByText('Conoce más de Objetivos'));
    expect(await screen.findByText('GoalsGeneralInformationScreen')).toBeOnTheScreen();
    // The information screen was pushed over the carousel, so going back uncovers the same mounted
    // carousel with its index still at 2.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Conoce más de Objetivos')).toBeOnTheScreen();
    // The query is network-only, so a carousel mounted afresh would have asked again and made this
    // count 2.
    expect(recordedMexicoCalls().filter(({ field }) => field === PERFORMANCE)).toHaveLength(1);
  });
});
