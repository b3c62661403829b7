import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  FEED_SECTIONS,
  InvalidFeedError,
  itemsOfSection,
  parseZentavoistFeed,
  selectVisibleItems,
  type FeedItem,
} from './zentavoistFeed';
import { postSubtitle } from './navigateToPost';

const FIXTURE = path.resolve(__dirname, '../../../../../test-server/fixtures/blog/rss-chile.xml');

const item = (overrides: Partial<FeedItem>): FeedItem => ({
  title: 'Post',
  link: 'https://blog.example/mercados/post/',
  guid: 'post',
  pubDate: '',
  hidden: 'false',
  readingTime: '4',
  image: '',
  content: '',
  author: '',
  authorImg: '',
  ...overrides,
});

const feedOf = (items: string[]) => `<rss><channel>${items.join('')}</channel></rss>`;

describe('reading the feed', () => {
  it('reads each item, CDATA and entities included, and keeps only the visible ones', () => {
    const items = selectVisibleItems(parseZentavoistFeed(readFileSync(FIXTURE, 'utf8')));

    expect(items.map((entry) => entry.guid)).toEqual([
      'post-101',
      'post-102',
      'post-103',
      'post-104',
    ]);
    expect(items[0]).toMatchObject({
      title: 'Cómo funciona un fondo mutuo',
      readingTime: '4',
      content: '<p>Un fondo mutuo junta la plata de muchas personas &amp; la invierte.</p>',
    });
  });

  it('does not take <content:encoded> for <content>', () => {
    const [entry] = parseZentavoistFeed(
      feedOf(['<item><content:encoded>wrong</content:encoded><content>right</content></item>']),
    );
    expect(entry.content).toBe('right');
  });

  it.each(['', 'not xml at all', '<rss></rss>', '<html><body>Error</body></html>'])(
    'refuses a document that is not a feed: %p',
    (text) => {
      expect(() => parseZentavoistFeed(text)).toThrow(InvalidFeedError);
    },
  );
});

describe('selecting the visible items', () => {
  it('cuts to the first 200 before leaving hidden ones out', () => {
    const hidden = Array.from({ length: 200 }, (_, index) =>
      item({ guid: `h${index}`, hidden: 'true' }),
    );
    expect(selectVisibleItems([...hidden, item({ guid: 'late' })])).toEqual([]);

    const many = Array.from({ length: 250 }, (_, index) => item({ guid: `v${index}` }));
    expect(selectVisibleItems(many)).toHaveLength(200);
  });

  it.each([
    ['hidden "False"', { hidden: 'False' }, false],
    ['hidden empty', { hidden: '' }, false],
    ['a newbie-app guid', { guid: 'x-newbie-app-2' }, false],
    ['a visible post', {}, true],
  ])('%s', (_case, overrides, kept) => {
    expect(selectVisibleItems([item(overrides)])).toHaveLength(kept ? 1 : 0);
  });
});

describe('sections', () => {
  it.each([
    ['https://b/tecnologia/opinion-x/', ['Tecnología', 'Opinión']],
    ['https://b/columnas/y/', ['Opinión']],
    ['https://b/educacion-financiera/z/', ['Finanzas']],
    ['https://b/otra-cosa/', []],
  ])('%s is listed under %p', (link, titles) => {
    const entry = item({ link });
    expect(
      FEED_SECTIONS.filter((section) => itemsOfSection([entry], section).length > 0).map(
        (section) => section.title,
      ),
    ).toEqual(titles);
  });
});

describe('the post subtitle', () => {
  it('is the lower-case reading time alone without a date', () => {
    expect(postSubtitle(item({ readingTime: '7' }))).toBe('lectura de 7 min');
  });

  it('puts the date first when there is one', () => {
    expect(postSubtitle(item({ pubDate: '2026-11-02T10:00:00Z', readingTime: '4' }))).toMatch(
      /^\d{2} [a-z]{3}\.?, 2026 - lectura de 4 min$/,
    );
  });
});
