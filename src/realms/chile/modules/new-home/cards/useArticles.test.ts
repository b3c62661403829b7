/*
 * Exercises the address builder and the articles hook against two test servers. The Chile server
 * supplies the posts for the filtering and mapping cases, so the expected ids depend on its data.
 * The stub returns whatever body a test sets beforehand, which covers malformed and failing
 * answers. The hook tests go through settle, which returns once loading has ended, by success or
 * by failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startStubServer, type StubServer } from '#/core/graphql/testHttpServer';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { buildPostsUrl } from './posts';
import { useArticles } from './useArticles';

/**
 * Both filters are written out again because the posts module does not export its own. A change
 * there has to be repeated here for these tests to keep covering the filters in use.
 */
const DEFAULT_FILTER = 'tag:hash-chile+tag:-hash-hidden+visibility:public+tag:hash-default-app';
const NEWBIE_FILTER = 'tag:hash-chile+visibility:public+tag:hash-newbie-app';

const server = setUpChileTestServer();
let stub: StubServer;
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

/**
 * The hook stops loading after a failure as well as after a success, so callers can examine either
 * outcome. The returned hook can be rerendered with another url to start a second request.
 */
async function settle(address: string) {
  const hook = renderHook(({ url }: { url: string }) => useArticles(url), {
    initialProps: { url: address },
  });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the posts addresses', () => {
  it('sends key, limit, filter and include in that order, encoded', () => {
    // The key contains an ampersand and an equals sign on purpose. Left unencoded, it would be
    // read as key "a" plus an extra parameter "b", and the entries below would differ.
    const url = new URL(buildPostsUrl('https://blog.example', DEFAULT_FILTER, 'a&b=c'));
    expect(url.pathname).toBe('/ghost/api/content/posts/');
    expect([...url.searchParams.entries()]).toEqual([
      ['key', 'a&b=c'],
      ['limit', '5'],
      ['filter', DEFAULT_FILTER],
      ['include', 'authors'],
    ]);
    // The plus signs must reach the blog as plus signs, not as blanks.
    expect(url.search).toContain('%2Btag');
  });
});

describe('useArticles against the blog', () => {
  it('maps the default selection in the order received, hidden and private posts left out', async () => {
    const { result } = await settle(buildPostsUrl(server.url, DEFAULT_FILTER, 'test-key'));
    expect(result.current.error).toBeNull();
    // The hook neither filters nor sorts, so the gap at post-04 and the order come from the
    // server's answer. Five ids are also the limit the address asks for.
    expect(result.current.data?.map((article) => article.id)).toEqual([
      'post-01',
      'post-02',
      'post-03',
      'post-05',
      'post-06',
    ]);
    expect(result.current.data?.[0]).toEqual({
      id: 'post-01',
      title: 'La Fed mantiene las tasas: qué significa para tus inversiones',
      url: 'https://zentavoist.zentavo.com/la-fed-y-las-tasas/',
      imageUrl: `${server.url}/ghost/content/images/la-fed-y-las-tasas.png`,
      publishedAt: '2026-12-22T13:00:00.000Z',
      readingTime: 4,
      html: expect.stringContaining('<p>'),
      author: {
        name: 'Camila Torres',
        imageUrl: `${server.url}/ghost/content/images/authors/camila.png`,
      },
    });
  });

  // Two different paths lead to the empty texts: an empty authors list has no first entry to read,
  // while a null photo is replaced on an author who does exist.
  it.each([
    ['no authors', 'post-05', { name: '', imageUrl: '' }],
    ['an author without photo', 'post-02', { name: 'Diego Fuentes', imageUrl: '' }],
  ])('a post with %s gets empty author texts', async (_case, id, author) => {
    const { result } = await settle(buildPostsUrl(server.url, DEFAULT_FILTER, 'test-key'));
    expect(result.current.data?.find((article) => article.id === id)?.author).toEqual(author);
  });

  it('gives newcomers their selection, hidden-tagged posts included', async () => {
    const { result } = await settle(buildPostsUrl(server.url, NEWBIE_FILTER, 'test-key'));
    expect(result.current.data?.map((article) => article.id)).toEqual([
      'post-08',
      'post-09',
      'post-10',
    ]);
  });

  it('judges an error answer by its body', async () => {
    const { result } = await settle(buildPostsUrl(server.url, DEFAULT_FILTER, ''));
    // The message comes from the shape check: the hook ignores the status, and a JSON body without
    // a posts list is rejected there.
    expect(result.current.error?.message).toBe('Invalid data structure');
    expect(result.current.data).toBeUndefined();
  });
});

describe('useArticles with odd bodies', () => {
  // Replaces a trailing /gql with the posts path and keeps the stub's host and port. It is a
  // function because the stub only exists once beforeAll has run.
  const address = () => stub.url.replace(/\/gql$/, '/ghost/api/content/posts/');
  const post = {
    id: '1',
    title: 'T',
    url: 'u',
    feature_image: 'i',
    published_at: '2026-01-01T00:00:00.000Z',
    reading_time: 2,
    html: '<p></p>',
    authors: [],
  };

  // JSON.stringify drops a property whose value is undefined, so the post without a title really
  // arrives with the field absent. In the last two rows a single bad post is enough to refuse the
  // whole body.
  it.each([
    ['an array', '[]'],
    ['a number', '42'],
    ['null', 'null'],
    ['an object without posts', '{"errors":[]}'],
    ['a post without a title', JSON.stringify({ posts: [{ ...post, title: undefined }] })],
    ['authors that are not a list', JSON.stringify({ posts: [{ ...post, authors: 'x' }] })],
  ])('%s is an invalid data structure', async (_case, body) => {
    stub.answerWith({ status: 200, body });
    const { result } = await settle(address());
    expect(result.current.error?.message).toBe('Invalid data structure');
    expect(result.current.data).toBeUndefined();
  });

  it('an empty posts list is an empty list, without error', async () => {
    stub.answerWith({ status: 200, body: '{"posts":[]}' });
    const { result } = await settle(address());
    // The data is an empty list, not undefined, which lets a screen tell "no articles" from
    // "nothing received yet".
    expect(result.current).toEqual({ data: [], loading: false, error: null });
  });

  it('keeps the former data after a failure, and the error after a later success', async () => {
    stub.answerWith({ status: 200, body: JSON.stringify({ posts: [post] }) });
    const hook = await settle(address());
    expect(hook.result.current.data).toHaveLength(1);

    // This body is not JSON, so the failure comes from parsing it and not from the 502 status.
    stub.answerWith({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
    // The added query only serves to change the address, as the hook sends a new request when the
    // address differs from the last one.
    hook.rerender({ url: `${address()}?again` });
    // The error is stored before loading ends, so seeing the error does not yet mean the request
    // has settled; hence the second wait.
    await waitFor(() => expect(hook.result.current.error).not.toBeNull());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.error).toBeInstanceOf(Error);
    expect(hook.result.current.data).toHaveLength(1);

    stub.answerWith({ status: 200, body: '{"posts":[]}' });
    hook.rerender({ url: `${address()}?once-more` });
    await waitFor(() => expect(hook.result.current.data).toEqual([]));
    // A success stores its data without clearing the error. Code that reads this state can
    // therefore meet an error beside data that is newer than it.
    expect(hook.result.current.error).not.toBeNull();
  });

  it('a refused connection ends loading with the failure', async () => {
    // Nothing is expected to listen on port 1, so fetch itself rejects and no body is ever read.
    const { result } = await settle('http://127.0.0.1:1/ghost/api/content/posts/');
    expect(result.current.error).toBeInstanceOf(Error);
    expect(result.current.data).toBeUndefined();
  });
});
