/*
 * Checks the rules behind the blog list without rendering anything: which tabs a link belongs to,
 * when the pinned post is promoted, and which post an address names. Small feed items made by one
 * helper go through the functions, and the results are compared by title, tab index or date.
 */
import type { FeedItem } from '#/core/blog';

import {
  PINNED_POST_TITLE,
  ZENTAVOIST_TABS,
  findPostOfUrl,
  itemsOfTab,
  withPinnedPost,
} from './zentavoistTabs';

/**
 * Only the title, the link and the date vary, the fields these rules depend on; the date has a
 * default so that its removal can be seen.
 */
const item = (title: string, link: string, pubDate = '2026-10-01T09:00:00Z'): FeedItem => ({
  title,
  link,
  guid: title,
  pubDate,
  hidden: 'false',
  readingTime: '3',
  image: '',
  content: '',
  author: '',
  authorImg: '',
});

const BLOG = 'https://zentavoist.zentavo.com';
const basics = item('Básicos', `${BLOG}/educacion-financiera/basicos/`);
const pinned = item(PINNED_POST_TITLE, `${BLOG}/educacion-financiera/como-empezar/`);
const markets = item('Mercados y opinión', `${BLOG}/mercados/opinion-tasas/`);

const titlesOf = (items: FeedItem[]) => items.map((entry) => entry.title);
/**
 * Asks each tab in turn whether it lists a post with this link, and returns the indexes that do. A
 * length of 0 is falsy, so the filter drops that tab; the promotion is off, so only the link
 * decides.
 */
const tabsOf = (link: string) =>
  ZENTAVOIST_TABS.map((_tab, index) => index).filter(
    (index) =>
      itemsOfTab([item('x', link)], index, { isPinnedShown: false, isFreshRead: false }).length,
  );

describe('the tabs', () => {
  // The second link holds both "mercados" and "opinion", so it gives tabs 1 and 4; the last
  // matches no key and is listed nowhere.
  it.each([
    [`${BLOG}/educacion-financiera/a/`, [0]],
    [`${BLOG}/mercados/opinion-tasas/`, [1, 4]],
    [`${BLOG}/tecnologia/b/`, [2]],
    [`${BLOG}/historia-datos/c/`, [3]],
    [`${BLOG}/columnas/d/`, [4]],
    [`${BLOG}/noticias/e/`, []],
  ])('%s is listed under tabs %p', (link, tabs) => {
    expect(tabsOf(link)).toEqual(tabs);
  });
});

describe('the pinned post', () => {
  it('leads the list and keeps its place, both times without a date, on a new list', () => {
    const items = [basics, pinned, markets];
    // Three items become four: the undated copy goes in front, and the pinned post at index 1
    // moves to index 2.
    const shown = withPinnedPost(items, true);

    expect(titlesOf(shown)).toEqual([
      PINNED_POST_TITLE,
      'Básicos',
      PINNED_POST_TITLE,
      'Mercados y opinión',
    ]);
    expect(shown[0].pubDate).toBe('');
    expect(shown[2].pubDate).toBe('');
    // The feed's own item keeps its date for every other list.
    expect(items).toEqual([basics, pinned, markets]);
    // Fails if the date were cleared on the item itself and not on a copy.
    expect(pinned.pubDate).toBe('2026-10-01T09:00:00Z');
  });

  // The second case adds one space to the title, enough to stop the exact comparison from
  // matching.
  it.each([
    ['the promotion is off', [basics, pinned], false],
    ['no title matches exactly', [basics, item(`${PINNED_POST_TITLE} `, pinned.link)], true],
  ])('leaves the list as it is when %s', (_case, items, isPinnedShown) => {
    expect(withPinnedPost(items, isPinnedShown)).toEqual(items);
  });

  it.each([
    ['the first tab after a tab press', 0, false, true],
    ['another tab right after a feed read', 4, true, true],
    ['another tab after a tab press', 4, false, false],
  ])('is promoted on %s: %p', (_case, tabIndex, isFreshRead, isPromoted) => {
    // Posts that both tabs list, the pinned one second, so only the rule decides what leads.
    const first = item('Primero', `${BLOG}/educacion-financiera/opinion-primero/`);
    // The link holds a key of tab 0 and one of tab 4, so both tabs list the post.
    const both = item(PINNED_POST_TITLE, `${BLOG}/educacion-financiera/opinion/`);
    const shown = itemsOfTab([first, both], tabIndex, { isPinnedShown: true, isFreshRead });
    // Unpromoted, the list is "Primero" and then the pinned post; promoted, the pinned post comes
    // first. On tab 4 after a press neither condition holds, so "Primero" leads.
    expect(shown[0].title === PINNED_POST_TITLE).toBe(isPromoted);
  });
});

describe('the post a link names', () => {
  const items = [basics, markets];

  // Only the query is cut off; the rest must equal the item's link, so a missing final slash
  // already finds nothing.
  it.each([
    ['its own link', markets.link, 'Mercados y opinión'],
    ['its link with a query', `${markets.link}?utm_source=banner&x=1`, 'Mercados y opinión'],
    ['another address', `${BLOG}/mercados/otra/?utm_source=banner`, undefined],
    ['a link without its final slash', markets.link.slice(0, -1), undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, postUrl, title) => {
    // When no post is found, the optional chaining gives undefined, the title expected in those
    // rows.
    expect(findPostOfUrl(items, postUrl)?.title).toBe(title);
  });
});
