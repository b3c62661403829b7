import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Router } from 'express';

import { ORIGIN_PLACEHOLDER } from '../graphql/fixtures';

const BLOG_FIXTURE_DIR = path.resolve(__dirname, '../../fixtures/blog');

/** The blog's RSS feeds by realm, as the blog host publishes them. */
export function createBlogRouter(): Router {
  const router = Router();
  for (const feedName of ['rss-chile', 'rss-mexico']) {
    router.get(`/${feedName}`, (request, response) => {
      // Read per request so an edited feed applies without restarting the server.
      const feed = readFileSync(path.join(BLOG_FIXTURE_DIR, `${feedName}.xml`), 'utf8');
      // The feed's pictures are served from here, so nothing leaves the machine.
      const origin = `${request.protocol}://${request.get('host')}`;
      response.type('application/rss+xml').send(feed.replaceAll(ORIGIN_PLACEHOLDER, origin));
    });
  }
  return router;
}
