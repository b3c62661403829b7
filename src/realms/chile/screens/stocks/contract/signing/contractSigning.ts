import {
  StocksContractSignatureStatusDocument,
  type SignLastVersionOfOnboardingContractMutation,
} from '#/realms/chile/graphql';

/** The back end's answer when the latest version was signed already (another device, a retry). */
export const ALREADY_SIGNED_CONTRACT = 'already_signed_contract';

export type ContractSigningAnswer =
  SignLastVersionOfOnboardingContractMutation['stocksSignLastVersionOfOnboardingContract'];

/**
 * Whether the latest version is signed once this answer arrived. An "already signed" answer means
 * the customer's contract is in order, so it is a success whatever `success` says.
 */
export function isContractSigned(answer: ContractSigningAnswer | null | undefined): boolean {
  return answer?.success === true || answer?.error === ALREADY_SIGNED_CONTRACT;
}

/**
 * Every reader of the signature status selects it with its id, so fetching it again after a
 * signature updates the wallet, the asset and the home at once and they stop blocking.
 */
export const REFETCH_SIGNATURE_STATUS = [{ query: StocksContractSignatureStatusDocument }];
