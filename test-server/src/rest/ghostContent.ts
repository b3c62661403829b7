import { Router, type Request, type Response } from 'express';

import { pictureFile } from '../pictures';
import { readRestFixture } from './fixtures';

type GhostAuthor = { id: string; name: string; slug: string; profile_image: string | null };

export type GhostPost = {
  id: string;
  slug: string;
  title: string;
  url: string;
  feature_image: string | null;
  published_at: string;
  reading_time: number;
  html: string;
  visibility: string;
  tags: string[];
  authors: GhostAuthor[];
};

type GhostFixture = { posts: GhostPost[] };

// The blog's pictures, and those of other fixtures (banners, the referral card).
const IMAGE_PATH = /^\/(?:ghost\/)?content\/images\/([\w./-]+)$/;

const ghostError = (res: Response, status: number, message: string, type: string) =>
  res.status(status).json({ errors: [{ message, type }] });

const queryText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function matchesCondition(post: GhostPost, condition: string): boolean {
  const [field, rawValue = ''] = condition.split(':');
  const isNegated = rawValue.startsWith('-');
  const value = isNegated ? rawValue.slice(1) : rawValue;
  if (field === 'tag') return post.tags.includes(value) !== isNegated;
  if (field === 'visibility') return (post.visibility === value) !== isNegated;
  return false;
}

/**
 * The subset of the blog's filter language the apps send: conditions joined by "+", each
 * `tag:slug`, `tag:-slug` or `visibility:value`, or a group in parentheses whose conditions are
 * joined by "," (any of them). Anything else, a filter encoded twice included, matches nothing.
 */
export function matchesFilter(post: GhostPost, filter: string | undefined): boolean {
  if (!filter) return true;
  return filter.split('+').every((condition) => {
    const group = /^\((.*)\)$/.exec(condition);
    if (!group) return matchesCondition(post, condition);
    return group[1].split(',').some((member) => matchesCondition(post, member));
  });
}

// Fixture pictures are paths on this server, made absolute for whoever asks.
function absolute(req: Request, address: string | null): string | null {
  if (address === null || !address.startsWith('/')) return address;
  return `${req.protocol}://${req.get('host')}${address}`;
}

function present(req: Request, post: GhostPost) {
  const { tags: _tags, authors, ...fields } = post;
  const withAuthors = (queryText(req.query.include) ?? '').split(',').includes('authors');
  return {
    ...fields,
    feature_image: absolute(req, post.feature_image),
    ...(withAuthors && {
      authors: authors.map((author) => ({
        ...author,
        profile_image: absolute(req, author.profile_image),
      })),
    }),
  };
}

const readPosts = () => readRestFixture<GhostFixture>('blog-posts').posts;

/** The blog's content API (posts, a post by slug, their pictures) over a fixture, newest first. */
export function createGhostContentRouter(): Router {
  const router = Router();

  router.use('/ghost/api/content', (req, res, next) => {
    if (!queryText(req.query.key)) {
      ghostError(res, 403, 'Authorization failed', 'NoPermissionError');
      return;
    }
    next();
  });

  router.get('/ghost/api/content/posts/', (req, res) => {
    const limit = Number(queryText(req.query.limit) ?? 15);
    const matching = readPosts().filter((post) => matchesFilter(post, queryText(req.query.filter)));
    const page = Number.isInteger(limit) && limit > 0 ? matching.slice(0, limit) : matching;
    res.json({
      posts: page.map((post) => present(req, post)),
      meta: { pagination: { page: 1, limit, pages: 1, total: matching.length } },
    });
  });

  router.get('/ghost/api/content/posts/slug/:slug', (req, res) => {
    const post = readPosts().find((candidate) => candidate.slug === req.params.slug);
    if (!post) {
      ghostError(res, 404, 'Resource not found', 'NotFoundError');
      return;
    }
    res.json({ posts: [present(req, post)] });
  });

  router.get(IMAGE_PATH, (req, res) => {
    res.type('png').sendFile(pictureFile(String(req.params[0])));
  });

  return router;
}
