import { ENV } from '#/core/config';
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { BLOG_HOST } from '#app/i18n/deploymentValues';

/** The blog's content API lives on its own host; a test build reads it from the local test server. */
export function readBlogOrigin(): string {
  return ENV.IS_TEST ? readBackEndOrigin() : BLOG_HOST;
}
