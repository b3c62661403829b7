import { getBaseURL, getFullURL } from '#/core/config';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';

import type { ApiConfig } from './types';

/** The older REST API lives on the Chile origin for both realms. */
export function buildApiUrl(): string {
  return getFullURL({ baseUrl: getBaseURL('chile'), path: 'api/v2' });
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: buildApiUrl(),
  timeout: REQUEST_TIMEOUT_MS,
};
