import { ENV } from '#/core/config';
import { readMexicoBackEndOrigin } from '#/core/config/backEndOrigin';

/** Where the agreement is drawn from: a document viewer, and the host that keeps the PDF. */
export type CustomerAgreementOrigins = { viewerOrigin: string; documentsOrigin: string };

// A public viewer that embeds a PDF given by its address, and the US broker's public disclosure
// library. Neither is the firm's; both serve every environment alike.
const DEPLOYED_ORIGINS: CustomerAgreementOrigins = {
  viewerOrigin: 'https://docs.google.com',
  documentsOrigin: 'https://files.alpaca.markets',
};

const AGREEMENT_PATH = '/disclosures/library/AcctAppMarginAndCustAgmt.pdf';

/** A test build reaches no outside host: the local test server stands in for both. */
export function readCustomerAgreementOrigins(): CustomerAgreementOrigins {
  if (!ENV.IS_TEST) return DEPLOYED_ORIGINS;
  const origin = readMexicoBackEndOrigin();
  return { viewerOrigin: origin, documentsOrigin: origin };
}

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

/** The viewer's page for the agreement; the PDF's address travels as one encoded component. */
export function customerAgreementAddress({
  viewerOrigin,
  documentsOrigin,
}: CustomerAgreementOrigins): string {
  const document = `${withoutTrailingSlash(documentsOrigin)}${AGREEMENT_PATH}`;
  return `${withoutTrailingSlash(viewerOrigin)}/gview?embedded=true&url=${encodeURIComponent(document)}`;
}
