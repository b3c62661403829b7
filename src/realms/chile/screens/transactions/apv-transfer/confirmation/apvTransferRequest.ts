import { moneyOrderKey } from '#/core/money';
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

/** What defines the transfer's money: which savings, from which manager, how much of them. */
export function apvTransferOrderKey(params: ConfirmationParams): string {
  return moneyOrderKey('CreateApvTransfers', {
    productTypes: [...params.productTypes].sort().join(','),
    fundManagerId: params.fundManagerId,
    percentage: params.percentage,
    afpFunds: [...params.afpFunds].sort().join(','),
    risk: params.riskLevel,
  });
}
