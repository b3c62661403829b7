/** Money leaves the goal for one of the user's bank accounts. */
export const OPERATION_TYPE_BANK_WITHDRAWAL = 'withdrawal-to-bank-account';
