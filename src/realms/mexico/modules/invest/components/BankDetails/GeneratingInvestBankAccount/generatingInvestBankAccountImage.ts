import sevenOClock from '#app/assets/images/invest/seven-o-clock.png';

/** A clock at seven: the account is on its way. */
export const generatingInvestBankAccountImage = sevenOClock;
