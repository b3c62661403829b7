/*
 * Decides whether a deposit amount is acceptable and words the messages around it. Callers pass
 * one rules object; the checks and rate messages first turn its quote into pesos per dollar, and a
 * missing piece gives null instead of a text. The functions keep no state, so the same rules and
 * translations give the same answer.
 */
import { capitalizeFirstChar } from '#/core/utils/general';
import { translateText } from '#app/i18n';
import {
  minimumInWholePesos,
  pesosPerDollar,
  pesosToDollars,
} from '#/realms/chile/cl/modules/stocks/common/exchange-rate';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

const AMOUNT_INPUT_SCREEN = 'stocks.investScreens.amountInputScreen';

/** The largest single deposit into the wallet, in the realm's currency. */
export const MAX_AMOUNT_BY_REALM: Readonly<Record<string, number>> = { chile: 10000000 };

/** A realm without a ceiling takes any amount. */
export function capAmountForRealm(amount: number | undefined, realm: string): number {
  const value = amount ?? 0;
  // Undefined for a realm that is not in the table, although the type says number, so the check
  // below is needed.
  const ceiling = MAX_AMOUNT_BY_REALM[realm];
  return ceiling !== undefined && value > ceiling ? ceiling : value;
}

/**
 * The selected amount is in the user's currency and the minimum is in the broker's, so the two
 * must not be compared before conversion.
 */
export type AmountRules = {
  selectedAmount: number;
  /** The quote of `getVantorelleExchangeRate(userCurrency, brokerCurrency)`, or none. */
  exchangeRate: number | null;
  userCurrency: string | null;
  brokerCurrency: string | null;
  brokerMinimumSubscriptionCapital: Money | null;
};

/**
 * Null means no usable rate, and a quote of zero ends up there too. Callers can therefore divide
 * by the result.
 */
function rateOf({ exchangeRate, userCurrency, brokerCurrency }: AmountRules) {
  if (!userCurrency || !brokerCurrency) return null;
  return pesosPerDollar(exchangeRate, userCurrency, brokerCurrency);
}

/** The minimum deposit in whole pesos, or none without a rate or a minimum. */
export function minimumInUserCurrency(rules: AmountRules): number | null {
  const rate = rateOf(rules);
  const minimum = rules.brokerMinimumSubscriptionCapital;
  // A minimum of 0 also gives null, which means no lower limit rather than an error.
  if (!rate || !minimum?.amount) return null;
  return minimumInWholePesos(minimum.amount, rate);
}

/**
 * An empty field is not "below": 0 gives false, so no error greets the customer before typing. An
 * amount equal to the minimum passes.
 */
export function isBelowMinimum(rules: AmountRules): boolean {
  const minimum = minimumInUserCurrency(rules);
  return rules.selectedAmount > 0 && minimum !== null && rules.selectedAmount < minimum;
}

/**
 * Continue needs a rate: without one the minimum cannot be checked, and the amount would go on
 * unchecked.
 */
export function canContinue(rules: AmountRules): boolean {
  // The rate needs its own test because a missing one makes the minimum null, and then 5000 would
  // not count as below it.
  return rules.selectedAmount > 0 && rateOf(rules) !== null && !isBelowMinimum(rules);
}

/**
 * The form is chosen by the caller: 'USD' with 'one' looks up `stocks.currencies.usd.one`.
 */
function currencyName(currency: string, form: 'one' | 'other'): string {
  return translateText(`stocks.currencies.${currency.toLowerCase()}.${form}`);
}

/**
 * The null tests after the first one narrow the types for the formatter; an amount below the
 * minimum already implies a minimum.
 */
export function subscriptionMinimumAmountErrorMessage(rules: AmountRules): string | null {
  const minimum = minimumInUserCurrency(rules);
  if (!isBelowMinimum(rules) || minimum === null || !rules.userCurrency) return null;
  return translateText(`${AMOUNT_INPUT_SCREEN}.subscriptionMinimumAmountErrorMessage`, {
    formattedMinimumSubscriptionAmountinUserCurrency: formatMoney({
      money: { amount: minimum, currency: rules.userCurrency },
    }),
  });
}

/**
 * Null for an amount of 0, which lets the caller fall back to the rate message.
 */
export function convertedCapitalMessage(rules: AmountRules): string | null {
  const rate = rateOf(rules);
  if (!rate || !rules.selectedAmount || !rules.brokerCurrency) return null;
  return translateText(`${AMOUNT_INPUT_SCREEN}.convertedCapitalMessage`, {
    formattedConvertedCapital: formatMoney({
      money: { amount: pesosToDollars(rules.selectedAmount, rate), currency: rules.brokerCurrency },
    }),
    humanBrokerCurrency: currencyName(rules.brokerCurrency, 'other'),
  });
}

/**
 * States the price of one dollar in the user's currency, so the broker currency is named in the
 * singular.
 */
export function exchangeRateMessage(rules: AmountRules): string | null {
  const rate = rateOf(rules);
  if (!rate || !rules.userCurrency || !rules.brokerCurrency) return null;
  return translateText(`${AMOUNT_INPUT_SCREEN}.exchangeRateMessage`, {
    formattedExchangeRate: formatMoney({ money: { amount: rate, currency: rules.userCurrency } }),
    humanBrokerCurrency: currencyName(rules.brokerCurrency, 'one'),
  });
}

/**
 * The formatter's currency label is left out because the currency's name follows the number. Just
 * an amount of exactly 1 takes the singular; 2 gives the plural.
 */
export function minimumExplanationText(minimum: Money): string {
  const formatted = formatMoney({ money: minimum, withoutCurrencyLabel: true });
  const name = currencyName(minimum.currency, minimum.amount === 1 ? 'one' : 'other');
  return translateText(
    `${AMOUNT_INPUT_SCREEN}.components.minimumCapitalExplanationBottomSheet.content`,
    {
      humanMimimumSubscriptionCapitalInBrokerCurrency: `${formatted} ${name}`,
    },
  );
}

/**
 * Capitalised because the name stands alone as a heading above the field, while elsewhere it sits
 * inside a sentence.
 */
export function userCurrencyTitle(userCurrency: string): string {
  return capitalizeFirstChar(currencyName(userCurrency, 'other'));
}
