import type { CreateApvTransfersMutationVariables } from '#/realms/chile/graphql';

import type { ConfirmationParams } from '../types';

export function hasRiskPart(params: ConfirmationParams): boolean {
  return params.riskLevel !== undefined && params.riskName !== undefined;
}

/** The request's variables: optional ones are left out, never sent empty. */
export function apvTransferVariables(
  params: ConfirmationParams,
  signatureData: string,
): CreateApvTransfersMutationVariables {
  return {
    productTypes: params.productTypes,
    fundManagerId: params.fundManagerId,
    percentage: params.percentage,
    signatureData,
    ...(params.afpFunds.length > 0 ? { afpFunds: params.afpFunds } : {}),
    ...(hasRiskPart(params) ? { risk: params.riskLevel } : {}),
  };
}
