/*
 * Pins the rules that turn feed XML into the posts a reader sees: parsing, the cut and hidden
 * filter, then the subtitle. Parsing is checked against a fixture on disk and small inline feeds;
 * the later steps take hand-built items and never touch XML. Nothing here goes over the network.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { InvalidFeedError, keepPublishedItems, parseZentavoistFeed, type FeedItem } from './feed';
import { postSubtitle } from './postText';

const FIXTURE = path.resolve(__dirname, '../../../test-server/fixtures/blog/rss-chile.xml');

/**
 * A complete, published item by default, so each test states only the field it is about.
 */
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
  it('reads each item in order, CDATA and entities included', () => {
    const items = parseZentavoistFeed(readFileSync(FIXTURE, 'utf8'));

    expect(items.map((entry) => entry.guid)).toEqual([
      'post-101',
      'post-102',
      'post-103',
      'post-104',
      'post-105',
      'newbie-app-1',
    ]);
    // The &amp; must survive: decoding runs at most once, and what remains belongs to the HTML
    // renderer.
    expect(items[0]).toMatchObject({
      title: 'Cómo funciona un fondo mutuo',
      readingTime: '4',
      content: '<p>Un fondo mutuo junta la plata de muchas personas &amp; la invierte.</p>',
    });
  });

  // The pattern asks for a space, slash or > right after the name, so the colon rules out
  // content:encoded even when it comes first.
  it('takes the first value of an element given twice, and never <content:encoded>', () => {
    const [entry] = parseZentavoistFeed(
      feedOf([
        '<item><title>First</title><title>Second</title>' +
          '<content:encoded>wrong</content:encoded><content>right</content></item>',
      ]),
    );
    expect(entry).toMatchObject({ title: 'First', content: 'right' });
  });

  it.each(['', 'not xml at all', '<rss></rss>', '<html><body>Error</body></html>'])(
    'refuses a document that is not a feed: %p',
    (text) => {
      // Refusing matters because an empty list would look like a feed without posts. "<rss></rss>"
      // does match the rss element, but its empty body holds no channel.
      expect(() => parseZentavoistFeed(text)).toThrow(InvalidFeedError);
    },
  );
});

describe('keeping the published items', () => {
  it('cuts to the first 200 before leaving hidden ones out', () => {
    // 250 items, 10 of them hidden among the first 200: 190 stay, none after the 200th.
    const many = Array.from({ length: 250 }, (_, index) =>
      item({ guid: `p${index}`, hidden: index % 20 === 0 ? 'true' : 'false' }),
    );
    // Filtering before the cut would keep 200 items and reach past p199, so both the count and the
    // last guid guard the order.
    const kept = keepPublishedItems(many);
    expect(kept).toHaveLength(190);
    expect(kept.at(-1)?.guid).toBe('p199');
  });

  it.each([
    ['"false"', 'false', true],
    ['"False"', 'False', false],
    ['" false"', ' false', false],
    ['"true"', 'true', false],
    ['empty', '', false],
  ])('hidden %s keeps the item: %p', (_case, hidden, kept) => {
    // The comparison is exact, with no trimming or case folding: anything unexpected hides the
    // post.
    expect(keepPublishedItems([item({ hidden })])).toHaveLength(kept ? 1 : 0);
  });
});

describe('the post subtitle', () => {
  it('is the lower-case reading time alone without a date', () => {
    expect(postSubtitle(item({ readingTime: '7' }))).toBe('lectura de 7 min');
  });

  it('puts the date first when there is one', () => {
    // The month's point is optional, so the test accepts abbreviations written either way.
    expect(postSubtitle(item({ pubDate: '2026-11-02T10:00:00Z', readingTime: '4' }))).toMatch(
      /^\d{2} [a-z]{3}\.?, 2026 - lectura de 4 min$/,
    );
  });
});
