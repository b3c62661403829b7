import { getBaseURL } from '#/core/config';

export const REFETCH_IDENTITY_DOCUMENT_VERIFICATION_INTERVAL_IN_MILLISECONDS = 10000;

/** Room under the content of the reception's sheets and notices, above the screen's bottom edge. */
export const bottomSafeAreaInset = 16;

/** The public documents page; its origin is the deployment's Chilean web origin. */
export const ZENTAVO_DOCS_URL = `${getBaseURL('chile')}/docs`;
