/*
 * Checks the two pure halves of fetching the post, building its address and reading the answer,
 * without any network. The reader is given both well-formed and broken bodies, and is expected to
 * return undefined for a broken one instead of throwing.
 */
import { OVERVIEW_POST_PATH, overviewPostUrl, readOverviewPost } from './overviewPost';

const post = {
  title: 'Cómo empezar a invertir en Zentavo',
  html: '<p>Hola</p>',
  url: 'https://blog.example/como-empezar/',
  feature_image: 'https://blog.example/imagen.png',
  reading_time: 3,
};

describe('the overview post', () => {
  it('asks for the post by its slug with the key encoded', () => {
    // Left unencoded, this key would split at "&" and "=" into other parameters; parsing the
    // address back must give a single entry with the original text.
    const url = new URL(overviewPostUrl('https://blog.example', 'a&b=c'));
    expect(url.pathname).toBe(OVERVIEW_POST_PATH);
    expect([...url.searchParams.entries()]).toEqual([['key', 'a&b=c']]);
  });

  it('reads the first post, signed by the firm and pictured by its own image', () => {
    expect(readOverviewPost({ posts: [post, { ...post, title: 'Otro' }] })).toEqual({
      title: 'Cómo empezar a invertir en Zentavo',
      content: '<p>Hola</p>',
      link: 'https://blog.example/como-empezar/',
      image: 'https://blog.example/imagen.png',
      author: 'Zentavo',
      authorImg: 'https://blog.example/imagen.png',
      readingTime: 3,
    });
  });

  // The rows stop at different checks of the reader: an empty list, a missing list, a body that is
  // no object and a field of the wrong type.
  it.each<[string, unknown]>([
    ['no posts', { posts: [] }],
    ['no list', { errors: [{ message: 'Resource not found' }] }],
    ['not a record', 'oops'],
    ['a post without a reading time', { posts: [{ ...post, reading_time: undefined }] }],
  ])('%s give no post', (_case, body) => {
    expect(readOverviewPost(body)).toBeUndefined();
  });

  it('a post without a picture still reads', () => {
    expect(readOverviewPost({ posts: [{ ...post, feature_image: null }] })).toEqual(
      expect.objectContaining({ image: '', authorImg: '' }),
    );
  });
});
