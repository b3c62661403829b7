/** Amounts strictly above it can only be deposited from the web app. */
export const DEPOSIT_ALTERNATIVES_FLOOR_LIMIT = 20000000;
/** Amounts strictly above it exceed a usual daily bank-transfer limit; the widget never pays more. */
export const BANK_COMMON_CAPITAL_LIMIT = 5000000;
/** The amount field never holds more. */
export const MAX_AMOUNT = 100000000000;
