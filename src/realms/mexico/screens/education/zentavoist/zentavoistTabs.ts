import { itemsOfSection, type FeedItem, type FeedSection } from '#/core/blog';

/** The Mexico blog's categories, in tab order; their labels are the blog's own names. */
export const ZENTAVOIST_TABS: readonly FeedSection[] = [
  { title: 'Conocimiento Financiero', keys: ['educacion-financiera'] },
  { title: 'Mercados', keys: ['mercados'] },
  { title: 'Tecnología', keys: ['tecnologia'] },
  { title: 'Datos', keys: ['historia-datos'] },
  { title: 'Opinión', keys: ['columnas', 'opinion'] },
];

export const PINNED_POST_TITLE = '¿Cómo empezar a invertir en Zentavo?';

/**
 * With the promotion on, the pinned post leads the list and keeps its own place as well, both
 * times without a date. The list and its items are left as they were: the dateless post is a copy,
 * so the post keeps its date wherever the rule does not apply.
 */
export function withPinnedPost(items: readonly FeedItem[], isPinnedShown: boolean): FeedItem[] {
  const pinned = isPinnedShown ? items.find((item) => item.title === PINNED_POST_TITLE) : undefined;
  if (!pinned) return [...items];
  const undated = { ...pinned, pubDate: '' };
  return [undated, ...items.map((item) => (item === pinned ? undated : item))];
}

/**
 * The posts a tab lists. The promotion applies to the first tab, and to whatever tab was active
 * when the feed was last read (`isFreshRead`).
 */
export function itemsOfTab(
  items: readonly FeedItem[],
  tabIndex: number,
  { isPinnedShown, isFreshRead }: { isPinnedShown: boolean; isFreshRead: boolean },
): FeedItem[] {
  const ofTab = itemsOfSection(items, ZENTAVOIST_TABS[tabIndex]);
  return tabIndex === 0 || isFreshRead ? withPinnedPost(ofTab, isPinnedShown) : ofTab;
}

/** The post a link names, its query left aside, among every post whatever the tab. */
export function findPostOfUrl(
  items: readonly FeedItem[],
  postUrl: string | undefined,
): FeedItem | undefined {
  if (!postUrl) return undefined;
  const [address] = postUrl.split('?');
  return items.find((item) => item.link === address);
}
