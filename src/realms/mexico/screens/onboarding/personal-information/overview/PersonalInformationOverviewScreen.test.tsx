/*
 * Renders the overview against two local servers, one for the GraphQL names and one standing in
 * for the blog, and checks where its two buttons lead. Both answers must be arranged before
 * rendering, because the screen asks for them as it mounts and shows a loader until both have
 * settled. The begin button is tested over the names the server may hold, the other one over good
 * and bad answers from the blog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startStubServer, type StubServer } from '#/core/graphql/testHttpServer';
import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PersonalInformationOverviewScreen } from '.';

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with "mock".
 * The factory reads it at each call, so the value assigned later in beforeAll is the one used.
 */
let mockBlogOrigin = '';
jest.mock('#/realms/chile/modules/new-home/cards/blogOrigin', () => ({
  readBlogOrigin: () => mockBlogOrigin,
}));

const server = setUpMexicoTestServer();
let blog: StubServer;
beforeAll(async () => {
  blog = await startStubServer();
  // The stub's address ends in "/gql", which must go because the post's path is appended to the
  // bare origin.
  mockBlogOrigin = blog.url.replace(/\/gql$/, '');
});
afterAll(() => blog.close());

const ROUTES = ['NameScreen', 'GenderScreen', 'ZentavoistPostScreen'];

/**
 * Written with the field names of the blog's answer; the test of the post's route shows which
 * parameter each one becomes.
 */
const POST = {
  title: 'Cómo empezar a invertir en Zentavo',
  html: '<p>Primeros pasos</p>',
  url: 'https://zentavoist.zentavo.com/como-empezar-a-invertir-en-zentavo/',
  feature_image: 'https://zentavoist.zentavo.com/content/images/empezar.png',
  reading_time: 4,
};

const answerNames = (firstName: string | null, lastName: string | null) =>
  overrideMexicoFixture('me', { answers: [{ data: { id: '202', firstName, lastName } }] });

const currentRoute = () => navigationRef.getCurrentRoute();

async function renderOverview() {
  renderMexicoScreen(PersonalInformationOverviewScreen, { serverUrl: server.url, routes: ROUTES });
  // The title appears once the names query and the blog request have both settled, so a test that
  // awaits it can press the buttons straight away.
  return screen.findByText('Sigamos con tus datos');
}

beforeEach(() => {
  // Restores a good answer before each test, since the cases without a post replace it.
  blog.answerWith({ status: 200, body: JSON.stringify({ posts: [POST] }) });
});

describe('the personal-information overview', () => {
  // A row holds the case, the arranged names, the expected route and its parameters. Undefined
  // parameters mean that the name step opens with nothing filled in, even when the server knew one
  // of the two names.
  it.each<[string, () => void, string, object | undefined]>([
    [
      'both names on the server lead past the name step with them',
      () => answerNames('Lucía', 'Hernández Gómez'),
      'GenderScreen',
      { firstNames: 'Lucía', firstLastName: 'Hernández Gómez', secondLastName: '' },
    ],
    [
      'a null surname asks for the names',
      () => answerNames('Lucía', null),
      'NameScreen',
      undefined,
    ],
    [
      'a null first name asks for them',
      () => answerNames(null, 'Hernández'),
      'NameScreen',
      undefined,
    ],
    [
      'an empty first name asks for them',
      () => answerNames('', 'Hernández'),
      'NameScreen',
      undefined,
    ],
    ['a blank surname asks for them', () => answerNames('Lucía', '  '), 'NameScreen', undefined],
    [
      'a failed Names query asks for them',
      () => overrideMexicoFixture('me', { answers: [{ error: { message: 'boom' } }] }),
      'NameScreen',
      undefined,
    ],
  ])('%s', async (_case, arrange, route, params) => {
    // Has to come before the render, which sends the query.
    arrange();
    await renderOverview();
    fireEvent.press(screen.getByText('Comenzar'));
    await screen.findByText(route);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    expect(recordedAnalyticsEvents().filter(({ name }) => name !== 'screen_view')).toEqual([]);
  });

  it('opens the blog post with its reading time', async () => {
    answerNames('Lucía', 'Hernández');
    await renderOverview();
    expect(
      screen.getByText('Tus datos están seguros, Zentavo es una empresa regulada'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quiero saber más de Zentavo'));
    await screen.findByText('ZentavoistPostScreen');
    // The post's picture serves twice, as the image and as the author's, and the reading time of 4
    // arrives as a finished text rather than a number.
    expect(currentRoute()?.params).toEqual({
      title: POST.title,
      subtitle: 'lectura de 4 min',
      content: POST.html,
      link: POST.url,
      image: POST.feature_image,
      author: 'Zentavo',
      authorImg: POST.feature_image,
    });
  });

  it.each<[string, { status: number; contentType?: string; body: string }]>([
    [
      'an error status',
      { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
    ],
    ['no posts', { status: 200, body: '{"posts":[]}' }],
    ['an unreadable body', { status: 200, body: 'not json' }],
  ])(
    'without a post (%s) the overview still shows and "see more" stays put',
    async (_case, answer) => {
      // The three answers fail at different points: 502 at the status check, the empty list in the
      // reader and "not json" while parsing. Each one ends as no post.
      blog.answerWith(answer);
      answerNames('Lucía', 'Hernández');
      await renderOverview();
      fireEvent.press(screen.getByText('Quiero saber más de Zentavo'));
      // A missing route could also mean that navigation has not happened yet; the later arrival at
      // the gender step shows that the screen was still in place and usable.
      expect(screen.queryByText('ZentavoistPostScreen')).toBeNull();
      expect(currentRoute()?.name).toBe('Screen');
      // The wizard can still begin.
      fireEvent.press(screen.getByText('Comenzar'));
      expect(await screen.findByText('GenderScreen')).toBeOnTheScreen();
    },
  );

  it('asks the blog once', async () => {
    answerNames('Lucía', 'Hernández');
    // The stub's list of requests spans the tests, so the difference is compared and not the
    // total.
    const before = blog.requests.length;
    await renderOverview();
    expect(blog.requests.length - before).toBe(1);
  });
});
