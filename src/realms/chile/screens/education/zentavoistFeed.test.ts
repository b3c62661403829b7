/*
 * Checks which feed items are kept and which sections list them, using the parsed feed fixture for
 * the whole path and small made-up items for single rules.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { itemsOfSection, parseZentavoistFeed, type FeedItem } from '#/core/blog';

import { FEED_SECTIONS, selectVisibleItems } from './zentavoistFeed';

const FIXTURE = path.resolve(__dirname, '../../../../../test-server/fixtures/blog/rss-chile.xml');

/**
 * The defaults describe an item that is kept, so a row overrides only the field it is about.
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

describe('selecting the visible items', () => {
  it('keeps the published posts of the Chile feed', () => {
    const items = selectVisibleItems(parseZentavoistFeed(readFileSync(FIXTURE, 'utf8')));
    // The list is compared in full, so both a post that slips in and a change of order fail.
    expect(items.map((entry) => entry.guid)).toEqual([
      'post-101',
      'post-102',
      'post-103',
      'post-104',
    ]);
  });

  // The flag is matched whatever its case ("False" hides nothing less than "false" would), and the
  // guid is refused for containing the marker, not for equalling it.
  it.each([
    ['hidden "False"', { hidden: 'False' }, false],
    ['a newbie-app guid', { guid: 'x-newbie-app-2' }, false],
    ['a visible post', {}, true],
  ])('%s', (_case, overrides, kept) => {
    expect(selectVisibleItems([item(overrides)])).toHaveLength(kept ? 1 : 0);
  });
});

describe('sections', () => {
  // Sections are chosen by the link alone. The first link contains both "tecnologia" and
  // "opinion", so two sections list it; the last contains no key and is listed nowhere.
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
