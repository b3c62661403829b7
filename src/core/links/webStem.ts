import { ENV_RECORDS } from '#/core/config/envConfig';

/**
 * The firm's web addresses up to the country domain: the production Chile origin without its
 * ".cl". The production origins of the two realms are this stem followed by ".cl" and ".mx".
 */
export const WEB_STEM = ENV_RECORDS.production.BASE_URL.replace(/\.cl$/, '');
