import axios from 'axios';

import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { ENV } from '#/core/config/env';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { translate } from '#app/i18n';

export type FeedItem = {
  title: string;
  link: string;
  guid: string;
  pubDate: string;
  hidden: string;
  readingTime: string;
  image: string;
  content: string;
  author: string;
  authorImg: string;
};

const FIELDS = [
  'title',
  'link',
  'guid',
  'pubDate',
  'hidden',
  'readingTime',
  'image',
  'content',
  'author',
  'authorImg',
] as const satisfies readonly (keyof FeedItem)[];

/** Only the first 200 entries of the feed are ever considered, hidden ones included. */
export const FEED_ITEMS_LIMIT = 200;

/** A category of the feed: a post belongs to it when its link holds one of the keys. */
export type FeedSection = { title: string; keys: readonly string[] };

export class InvalidFeedError extends Error {
  constructor() {
    super('The blog feed is not an RSS document with a channel of items');
    this.name = 'InvalidFeedError';
  }
}

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeText(raw: string): string {
  const cdata = /^\s*<!\[CDATA\[([\s\S]*?)\]\]>\s*$/.exec(raw);
  if (cdata) return cdata[1];
  return raw.trim().replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// The name must end where the tag does, so <content> never matches <content:encoded>.
function elementPattern(name: string, flags = ''): RegExp {
  return new RegExp(`<${name}(?=[\\s>/])[^>]*?(?:/>|>([\\s\\S]*?)</${name}\\s*>)`, flags);
}

function firstText(block: string, name: string): string {
  const match = elementPattern(name).exec(block);
  return match ? decodeText(match[1] ?? '') : '';
}

/** Reads the items of the first channel, in document order; each field is its first value. */
export function parseZentavoistFeed(xml: string): FeedItem[] {
  const rss = elementPattern('rss').exec(xml);
  const channel = rss?.[1] ? elementPattern('channel').exec(rss[1]) : null;
  if (!channel?.[1]) throw new InvalidFeedError();
  const blocks = [...channel[1].matchAll(elementPattern('item', 'g'))].map(
    (match) => match[1] ?? '',
  );
  if (blocks.length === 0 && !/<item(?=[\s>/])/.test(channel[1])) throw new InvalidFeedError();
  return blocks.map(
    (block) =>
      Object.fromEntries(FIELDS.map((field) => [field, firstText(block, field)])) as FeedItem,
  );
}

/**
 * The published posts: the cut comes first, so an item beyond the limit never shows, whatever
 * was dropped before it; a post is published only when `hidden` is exactly "false".
 */
export function keepPublishedItems(items: readonly FeedItem[]): FeedItem[] {
  return items.slice(0, FEED_ITEMS_LIMIT).filter((item) => item.hidden === 'false');
}

export function itemsOfSection(items: readonly FeedItem[], section: FeedSection): FeedItem[] {
  return items.filter((item) => section.keys.some((key) => item.link.includes(key)));
}

export function readingTimeText(item: Pick<FeedItem, 'readingTime'>): string {
  return `Lectura de ${item.readingTime} min`;
}

/**
 * The feed's address, from the older table of the realm's locale. A test build reads the same
 * path from the local test server, which stands in for the blog's host.
 */
export function zentavoistFeedUrl(): string {
  const published = translate('app.zentavoistUrl');
  if (!ENV.IS_TEST) return published;
  const { pathname } = new URL(published);
  return `${readBackEndOrigin()}${pathname}`;
}

/** Every item of the feed, as published; which of them show is each realm's choice. */
export async function readZentavoistFeed(url: string = zentavoistFeedUrl()): Promise<FeedItem[]> {
  const { data } = await axios.get<string>(url, {
    responseType: 'text',
    timeout: REQUEST_TIMEOUT_MS,
  });
  if (typeof data !== 'string') throw new InvalidFeedError();
  return parseZentavoistFeed(data);
}
