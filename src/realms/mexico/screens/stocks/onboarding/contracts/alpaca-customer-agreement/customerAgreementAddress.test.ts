/*
 * Checks that origins with and without a trailing slash give the same viewer address, with no
 * doubled slash.
 */
import { customerAgreementAddress } from './customerAgreementAddress';

describe('the customer agreement address', () => {
  it.each([
    ['https://viewer.test', 'https://documents.test'],
    ['https://viewer.test/', 'https://documents.test/'],
  ])('hands the PDF to the viewer as one encoded component (%s, %s)', (viewer, documents) => {
    const address = customerAgreementAddress({ viewerOrigin: viewer, documentsOrigin: documents });

    expect(address).toBe(
      'https://viewer.test/gview?embedded=true&url=https%3A%2F%2Fdocuments.test%2Fdisclosures%2Flibrary%2FAcctAppMarginAndCustAgmt.pdf',
    );
    // Decoding the parameter must return the whole PDF address, which shows that its own slashes
    // and colon survived the trip.
    expect(new URL(address).searchParams.get('url')).toBe(
      'https://documents.test/disclosures/library/AcctAppMarginAndCustAgmt.pdf',
    );
  });
});
