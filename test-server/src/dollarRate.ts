/**
 * The day's US dollar in pesos. The dollars fund's exchange information, what its dollars are
 * worth in pesos and the broker's conversions of deposits and withdrawals all read it here, so no
 * two screens of one day price a dollar differently.
 */
export const DOLLAR_IN_PESOS = 17.25;

/** Pesos for dollars at the day's rate, to the cent. */
export const pesosFor = (usd: number) => Math.round(usd * DOLLAR_IN_PESOS * 100) / 100;

/** Whole cents of dollars that pesos (in cents) buy at the day's rate; a fraction is not paid. */
export const dollarCentsFor = (mxnCents: number) => Math.floor(mxnCents / DOLLAR_IN_PESOS);
