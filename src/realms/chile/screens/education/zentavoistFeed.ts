/*
 * Defines the feed's sections and reads its posts, passing them through one filter before any
 * screen sees them.
 */
import {
  keepPublishedItems,
  readZentavoistFeed,
  type FeedItem,
  type FeedSection,
} from '#/core/blog';

/**
 * Keys are matched against a post's link, so one post can appear in several sections. The first
 * entry is the tab open at the start.
 */
export const FEED_SECTIONS: readonly FeedSection[] = [
  { title: 'Finanzas', keys: ['educacion-financiera', 'mercados'] },
  { title: 'Tecnología', keys: ['tecnologia'] },
  { title: 'Opinión', keys: ['columnas', 'opinion'] },
];

/** The published posts, less those the blog keeps for the newcomers' app. */
export function selectVisibleItems(items: readonly FeedItem[]): FeedItem[] {
  // A guid is dropped when it contains the marker anywhere, as in "x-newbie-app-2".
  return keepPublishedItems(items).filter((item) => !item.guid.includes('newbie-app'));
}

export async function fetchZentavoistFeed(): Promise<FeedItem[]> {
  return selectVisibleItems(await readZentavoistFeed());
}
