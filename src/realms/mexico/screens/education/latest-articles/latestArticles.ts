import { envConfig } from '#/core/config';
import { readBlogOrigin } from '#/realms/chile/modules/new-home/cards/blogOrigin';

export const LATEST_ARTICLES_PATH = '/ghost/api/content/posts/';
export const LATEST_ARTICLES_LIMIT = 3;
/**
 * Mexican, visible, public financial-education posts. The "+" that joins the blog's conditions is
 * already percent-encoded here, so the filter goes into the address as it stands: encoding it
 * again would send "%252B", which the blog reads as a literal text.
 */
export const LATEST_ARTICLES_FILTER =
  'tag:hash-mexico%2Btag:-hash-hidden%2Bvisibility:public%2B(tag:educacion-financiera)';

/**
 * The address of the latest articles, its parameters in the blog's order. Built by hand: a
 * parameter encoder would encode the filter a second time.
 */
export function latestArticlesUrl(
  origin: string = readBlogOrigin(),
  apiKey: string = envConfig.ZENTAVOIST_GHOST_API_KEY,
): string {
  const query = [
    `key=${encodeURIComponent(apiKey)}`,
    `limit=${LATEST_ARTICLES_LIMIT}`,
    `filter=${LATEST_ARTICLES_FILTER}`,
    'include=authors',
  ].join('&');
  return `${origin.replace(/\/+$/, '')}${LATEST_ARTICLES_PATH}?${query}`;
}
