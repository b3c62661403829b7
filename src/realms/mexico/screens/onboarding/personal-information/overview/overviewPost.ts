import { envConfig } from '#/core/config';
import { readBlogOrigin } from '#/realms/chile/modules/new-home/cards/blogOrigin';

/** The post that tells a new customer about the firm, by its slug on the blog. */
export const OVERVIEW_POST_PATH =
  '/ghost/api/content/posts/slug/como-empezar-a-invertir-en-zentavo';

export type OverviewPost = {
  title: string;
  /** HTML. */
  content: string;
  link: string;
  image: string;
  author: string;
  authorImg: string;
  /** Minutes. */
  readingTime: number;
};

const POST_AUTHOR = 'Zentavo';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The post of a content-API answer: its first post, or none when it holds none readable. */
export function readOverviewPost(body: unknown): OverviewPost | undefined {
  if (!isRecord(body) || !Array.isArray(body.posts)) return undefined;
  const [post]: unknown[] = body.posts;
  if (
    !isRecord(post) ||
    typeof post.title !== 'string' ||
    typeof post.html !== 'string' ||
    typeof post.url !== 'string' ||
    typeof post.reading_time !== 'number' ||
    !(typeof post.feature_image === 'string' || post.feature_image === null)
  ) {
    return undefined;
  }
  // The blog answers null for a post without a picture.
  const image = post.feature_image ?? '';
  return {
    title: post.title,
    content: post.html,
    link: post.url,
    image,
    author: POST_AUTHOR,
    authorImg: image,
    readingTime: post.reading_time,
  };
}

export function overviewPostUrl(origin: string, key: string): string {
  return `${origin}${OVERVIEW_POST_PATH}?${new URLSearchParams({ key }).toString()}`;
}

/** Reads the post; any failure (network, status, body) is simply no post. */
export async function fetchOverviewPost(): Promise<OverviewPost | undefined> {
  try {
    const response = await fetch(
      overviewPostUrl(readBlogOrigin(), envConfig.ZENTAVOIST_GHOST_API_KEY),
    );
    if (!response.ok) return undefined;
    return readOverviewPost(await response.json());
  } catch {
    return undefined;
  }
}
