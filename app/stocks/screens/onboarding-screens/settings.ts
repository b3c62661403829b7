/**
 * Where the broker publishes its customer agreement. It belongs to the deployment, not to the
 * screens that open it.
 */
export const BROKER_DOCUMENTS_HOST = 'https://files.alpaca.markets';

export const BROKER_CUSTOMER_AGREEMENT_URL = `${BROKER_DOCUMENTS_HOST}/disclosures/library/AcctAppMarginAndCustAgmt.pdf`;
