/*
 * Checks which investment cards a goal is offered and in what order, and how a portfolio option
 * becomes the goal object the invest stack reads. The table compares only the kinds of the cards,
 * so that each rule for showing or hiding one stays readable; amounts and deposit identifiers are
 * checked apart. Both functions under test work from their arguments alone, so no case needs a
 * server or a rendered screen.
 */
import { buildMethodCards, toInvestSelectedGoal, type MethodCardsInput } from './methodCards';

/**
 * The defaults give a single deposit card: banking is on, but a wallet of '0' adds no balance
 * card. Each case overrides only the fields its rule depends on.
 */
const input = (fields: Partial<MethodCardsInput>): MethodCardsInput => ({
  supportedInvestmentMethods: ['deposit'],
  isSalaryDiscountEnabled: true,
  isBankingEnabled: true,
  walletAmountClp: '0',
  deposits: [],
  ...fields,
});

/**
 * Deposit a has 500 of its 1500 already instructed, which leaves 1000; b has nothing instructed
 * and keeps its full 20000.
 */
const twoDeposits = [
  { operationUuid: 'a', amountClp: '1500', instructedAmountClp: '500' },
  { operationUuid: 'b', amountClp: '20000', instructedAmountClp: '0' },
];

describe('buildMethodCards', () => {
  it.each<[string, Partial<MethodCardsInput>, string[]]>([
    ['absent methods give nothing', { supportedInvestmentMethods: null }, []],
    ['an empty list gives nothing', { supportedInvestmentMethods: [] }, []],
    [
      'every method in the fixed order, whatever the server order',
      {
        supportedInvestmentMethods: ['salary_discount', 'external_mlt', 'apv_transfer', 'deposit'],
      },
      ['deposit', 'apv_transfer', 'external_mlt', 'salary_discount'],
    ],
    [
      'salary discount needs its flag',
      { supportedInvestmentMethods: ['salary_discount'], isSalaryDiscountEnabled: false },
      [],
    ],
    [
      'banking on with an empty wallet and deposits: no balance card',
      { walletAmountClp: '0', deposits: twoDeposits },
      ['deposit'],
    ],
    ['banking on with no wallet answer: no balance card', { walletAmountClp: null }, ['deposit']],
    [
      'banking on: the wallet, never the deposits',
      { walletAmountClp: '250000', deposits: twoDeposits },
      ['deposit', 'banking'],
    ],
    [
      'banking off: one card per deposit, never the wallet',
      { isBankingEnabled: false, walletAmountClp: '250000', deposits: twoDeposits },
      ['deposit', 'deposit_distributions', 'deposit_distributions'],
    ],
    [
      'no balance cards for a goal that takes no deposits',
      {
        supportedInvestmentMethods: ['apv_transfer'],
        isBankingEnabled: false,
        deposits: twoDeposits,
      },
      ['apv_transfer'],
    ],
  ])('%s', (_case, fields, kinds) => {
    // Comparing the kinds as a list pins their order and number too: two deposits must give the
    // same kind twice.
    expect(buildMethodCards(input(fields)).map((card) => card.kind)).toEqual(kinds);
  });

  it('offers what is left of each deposit after its instructions, and the whole wallet', () => {
    // The slice drops the plain deposit card, which comes first because the default methods
    // include 'deposit'.
    expect(
      buildMethodCards(input({ isBankingEnabled: false, deposits: twoDeposits })).slice(1),
    ).toEqual([
      { kind: 'deposit_distributions', amountClp: 1000, depositOperationUuid: 'a' },
      { kind: 'deposit_distributions', amountClp: 20000, depositOperationUuid: 'b' },
    ]);
    // Index 1 follows that same deposit card. The wallet arrives as text and must leave as a
    // number.
    expect(buildMethodCards(input({ walletAmountClp: '250000' }))[1]).toEqual({
      kind: 'banking',
      amountClp: 250000,
    });
  });
});

describe('toInvestSelectedGoal', () => {
  // A null identifier becomes an empty string, so idWithClass is left with its bare prefix,
  // 'Goal-'.
  it.each([
    [
      'the older identifier',
      { deprecatedPortfolioId: '9102', portfolioType: 'long_term', portfolioName: '🏠 Casa' },
      {
        id: '9102',
        paramId: '9102',
        idWithClass: 'Goal-9102',
        goalType: 'long_term',
        name: '🏠 Casa',
      },
    ],
    [
      'no older identifier',
      { deprecatedPortfolioId: null, portfolioType: 'apv_a', portfolioName: 'Mi APV' },
      { id: '', paramId: '', idWithClass: 'Goal-', goalType: 'apv_a', name: 'Mi APV' },
    ],
  ])('%s', (_case, option, goal) => {
    expect(toInvestSelectedGoal(option)).toEqual(goal);
  });
});
