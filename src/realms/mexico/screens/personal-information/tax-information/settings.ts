/**
 * The tax authority's site. Where it publishes the fiscal-data certificate belongs to the
 * deployment, not to the screen that links to it.
 */
export const TAX_AUTHORITY_HOST = 'https://www.sat.gob.mx';

/** Where a taxpayer asks for the certificate that shows their RFC, postal code and regime. */
export const FISCAL_DATA_CERTIFICATE_URL = `${TAX_AUTHORITY_HOST}/datos_fiscales/`;
