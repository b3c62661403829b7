import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { LATEST_ARTICLES_FILTER, latestArticlesUrl } from './latestArticles';
import { useLatestMxFinancialEducationArticles } from './useLatestMxFinancialEducationArticles';

// The blog's host is the test server, whose port is only known once it runs.
let mockBlogOrigin = '';
jest.mock('#/realms/chile/modules/new-home/cards/blogOrigin', () => ({
  readBlogOrigin: () => mockBlogOrigin,
}));

const server = setUpMexicoTestServer();
beforeEach(() => {
  mockBlogOrigin = server.url;
});

describe('the latest articles address', () => {
  it('carries the filter exactly as the blog reads it, encoded once, and the key encoded', () => {
    expect(latestArticlesUrl('https://blog.example/', 'a&b=c')).toBe(
      'https://blog.example/ghost/api/content/posts/?key=a%26b%3Dc&limit=3' +
        '&filter=tag:hash-mexico%2Btag:-hash-hidden%2Bvisibility:public%2B(tag:educacion-financiera)' +
        '&include=authors',
    );
    // What the blog decodes: its conditions joined by plus signs, not blanks or "%2B".
    const filter = new URL(latestArticlesUrl('https://blog.example', 'k')).searchParams.get(
      'filter',
    );
    expect(filter).toBe(decodeURIComponent(LATEST_ARTICLES_FILTER));
    expect(filter?.split('+')).toHaveLength(4);
  });
});

describe('useLatestMxFinancialEducationArticles', () => {
  async function settle() {
    const hook = renderHook(() => useLatestMxFinancialEducationArticles());
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    return hook.result.current;
  }

  it('reads the three newest visible financial-education posts of Mexico, in order', async () => {
    const { data, error } = await settle();
    expect(error).toBeNull();
    // The hidden draft, the markets post without the tag and the fourth article stay out.
    expect(data?.map(({ id }) => id)).toEqual(['post-14', 'post-15', 'post-16']);
    expect(data?.[0]).toEqual({
      id: 'post-14',
      title: 'Cómo armar tu fondo de emergencia',
      url: 'https://zentavoist.zentavo.com/fondo-de-emergencia/',
      imageUrl: `${server.url}/ghost/content/images/fondo-de-emergencia.png`,
      publishedAt: '2027-01-15T12:00:00.000Z',
      readingTime: 5,
      html: expect.stringContaining('<p>'),
      author: {
        name: 'Mariana Ríos',
        imageUrl: `${server.url}/ghost/content/images/authors/mariana.png`,
      },
    });
    // A post without authors gives empty texts rather than failing.
    expect(data?.[1]?.author).toEqual({ name: '', imageUrl: '' });
  });

  it('turns a failed request into an error and no articles', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const { data, error } = await settle();
    expect(error?.message).toBe('Network request failed');
    expect(data).toBeUndefined();
  });
});
