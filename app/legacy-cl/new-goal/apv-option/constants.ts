export type ApvEligibility = {
  apvAEligible?: boolean;
  apvBEligible?: boolean;
  covenantedDepositEligible?: boolean;
};

export type ApvOptionId = 'a' | 'b' | 'covenantedDeposit' | 'apvTransfer';

export const GOAL_REGIME_STEP = 'goalRegime';
export const GOAL_FUND_ORIGIN_STEP = 'goalFundOrigin';

/** Where the money of a retirement goal comes from, keyed by the value stored and sent. */
export const FUND_ORIGINS = {
  income: 'Honorarios/Sueldos',
  investment: 'Inversiones',
  productive_activity: 'Actividad Productiva',
  estate: 'Propiedades',
  inheritance: 'Herencia',
  savings: 'Ahorros',
  other: 'Otros',
} as const;

export type FundOrigin = keyof typeof FUND_ORIGINS;

/** The retirement products the user may open, then the transfer, which anyone may ask for. */
export function getApvOptions({
  apvAEligible = false,
  apvBEligible = false,
  covenantedDepositEligible = false,
}: ApvEligibility): Partial<Record<ApvOptionId, string>> {
  return {
    ...(apvAEligible ? { a: 'Crear APV-A' } : {}),
    ...(apvBEligible ? { b: 'Crear APV-B' } : {}),
    ...(covenantedDepositEligible ? { covenantedDeposit: 'Crear Depósito Convenido' } : {}),
    apvTransfer: 'Traer APV desde otra institución',
  };
}

/** The record's new values for a regime choice; none for the transfer, which leaves the wizard. */
export function regimeChoiceValues(
  choiceId: string,
): { goalType: 'apv' | 'covenanted_deposit'; goalRegime: 'a' | 'b' | undefined } | undefined {
  if (choiceId === 'covenantedDeposit') {
    return { goalType: 'covenanted_deposit', goalRegime: undefined };
  }
  if (choiceId === 'a' || choiceId === 'b') return { goalType: 'apv', goalRegime: choiceId };
  return undefined;
}
