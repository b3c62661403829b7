/*
 * Checks the two pure rules behind the contract modal: when the summary closes itself and which
 * signing answers count as signed. Both are called directly with plain values, so no screen or
 * server is involved.
 */
import { isContractSigned } from './contractSigning';
import { summaryLeaving } from './leavingRule';

describe('the contract summary leaving rule', () => {
  it.each([
    ['valid', false, 'already_signed'],
    ['not_signed', false, 'not_signed'],
    ['outdated_but_still_valid', false, null],
    ['outdated_and_not_valid', false, null],
    // Once the customer pressed sign the status no longer closes the screen.
    ['valid', true, null],
    ['not_signed', true, null],
    [undefined, false, null],
  ] as const)('status %p, signing called %p → %p', (signatureStatus, signingCalled, expected) => {
    expect(summaryLeaving({ failed: false, signingCalled, signatureStatus })).toBe(expected);
  });

  // Uses a pressed sign and a valid status together, each of which would give another result
  // alone, to pin that the failure is tested first.
  it('a failed read leaves whatever else holds', () => {
    expect(summaryLeaving({ failed: true, signingCalled: true, signatureStatus: 'valid' })).toBe(
      'load_failed',
    );
  });
});

describe('a signing answer', () => {
  // Either success or the already-signed code is enough; a missing answer counts as unsigned.
  it.each([
    [{ success: true, error: null }, true],
    [{ success: false, error: 'already_signed_contract' }, true],
    [{ success: true, error: 'already_signed_contract' }, true],
    [{ success: false, error: null }, false],
    [{ success: false, error: 'contract_not_found' }, false],
    [null, false],
    [undefined, false],
  ])('%j signs the contract: %p', (answer, signed) => {
    expect(isContractSigned(answer)).toBe(signed);
  });
});
