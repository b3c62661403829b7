/*
 * Builds the blog addresses of the default and the newcomer article lists. Both are computed once,
 * when the module loads, from the origin and key in force at that moment.
 */
import { envConfig } from '#/core/config';

import { readBlogOrigin } from './blogOrigin';

const POSTS_PATH = '/ghost/api/content/posts/';

// Conditions joined by "+" must all hold; URLSearchParams encodes it (and the key) for the wire.
const DEFAULT_FILTER = 'tag:hash-chile+tag:-hash-hidden+visibility:public+tag:hash-default-app';
/**
 * Has no condition against the hidden tag, unlike the default filter, so posts carrying it can be
 * selected.
 */
const NEWBIE_FILTER = 'tag:hash-chile+visibility:public+tag:hash-newbie-app';

/**
 * The carousel's number of snap offsets is chosen for this many articles plus the closing card.
 */
export const POSTS_LIMIT = 5;

export function buildPostsUrl(origin: string, filter: string, key: string): string {
  const params = new URLSearchParams();
  params.append('key', key);
  params.append('limit', String(POSTS_LIMIT));
  params.append('filter', filter);
  params.append('include', 'authors');
  return `${origin}${POSTS_PATH}?${params.toString()}`;
}

export const DEFAULT_POSTS_URL = buildPostsUrl(
  readBlogOrigin(),
  DEFAULT_FILTER,
  envConfig.ZENTAVOIST_GHOST_API_KEY,
);

export const NEWBIE_POSTS_URL = buildPostsUrl(
  readBlogOrigin(),
  NEWBIE_FILTER,
  envConfig.ZENTAVOIST_GHOST_API_KEY,
);
