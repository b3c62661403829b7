/*
 * Holds the addresses of the public terms pages and the margin shared by the contract's layout and
 * its width calculation.
 */
import { getBaseURL, getFullURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';

/**
 * Runs at import, so the base address is read once.
 */
const sitePage = (path: string) => getFullURL({ baseUrl: getBaseURL('chile'), path });

export const ZENTAVO_TERMS_AND_CONDITIONS_URL = sitePage('terminos-condiciones');
export const ZENTAVO_PRIVACY_POLICIES_URL = sitePage('politicas-privacidad');

/** The contract's side margin on the review screen. */
export const contractHorizontalSpacing = designTokens.space.m;
