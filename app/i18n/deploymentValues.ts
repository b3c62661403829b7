/**
 * Hosts and addresses that some older texts carry. They belong to the deployment, not to the
 * wording, so they live apart from the tables.
 */
export const BLOG_HOST = 'https://zentavoist.zentavo.com';
export const HELP_CENTER_HOST = 'https://ayuda.zentavo.cl';
export const HELP_CENTER_HOST_MX = 'https://ayuda.zentavo.mx';
export const WEB_HOST_CL = 'https://zentavo.cl';
export const WEB_HOST_MX = 'https://zentavo.mx';
/** The firm's page of fund documents (internal rules, brochures, costs). */
export const FUND_DOCUMENTS_URL_CL = `${WEB_HOST_CL}/docs`;
export const SUPPORT_EMAIL_CL = 'ayuda@zentavo.cl';
export const SUPPORT_EMAIL_MX = 'ayuda@zentavo.mx';
export const CONTACT_EMAIL_MX = 'contacto@zentavo.mx';
export const TRANSFER_EMAIL_CL = 'transferencias@zentavo.cl';
