// First: the tables' mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, FUNDS_MEMBERS, server, token } from './chileMoneyOrders.testing';
import { MEXICO_MONEY_ORDER_ROWS } from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lazyScreen, registerRouteScreens } from '#/core/navigation';
import { apvTransferOrderKey } from '#/realms/chile/screens/transactions/apv-transfer/confirmation/apvTransferRequest';
import { MEMBERS as STOCKS_MEMBERS } from '#/realms/chile/screens/transactions/buy-order-instructions/testing/stocksConfirmationFixtures';

import { setMoneyOrderOwner } from './moneyOrderOwner';
import { isMoneyOrderBookLoaded } from './moneyOrderRegistry';
import { APV_TRANSFER_PARAMS, apvTransferWalk } from './testing/chileApvTransfer';
import { asAction, rowNamed, type MoneyOrderRow } from './testing/moneyOrderTable';

// The signature pad draws in a web view; here it is driven through its props.
jest.mock('#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas', () =>
  jest.requireActual('#/realms/chile/testing/signaturePadStandIn'),
);

const WAIT = { timeout: 30_000 };
const CASE_TIMEOUT_MS = 120_000;
const LOAD_FAILED = 'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.';

const APV_TRANSFER = APV_TRANSFER_PARAMS;

/**
 * The APV transfer request, which no money table holds beside the others (no list shows its
 * requests, so the tables' read-backs have nothing to read): signed, then confirmed.
 */
const APV_TRANSFER_ROWS: Record<string, MoneyOrderRow[]> = {
  apvTransfers: [
    {
      name: 'createApvTransfers',
      token,
      serverUrl: () => server.url,
      order: { operation: 'CreateApvTransfers' },
      movements: { operation: 'ApvTransferRequestsNoListShows' },
      orderKey: apvTransferOrderKey(APV_TRANSFER),
      notSentText: 'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos.',
      ...apvTransferWalk(() => server.url, APV_TRANSFER),
    },
  ],
};

/**
 * Every money screen by the routes that tell its order's outcome: the screens it opens once the
 * back end has answered (its success, its failure, the detail it goes back to, a PIN blocked by a
 * wrong one). The screens that tell the outcome where they are (a gift card's prize, a wallet
 * deposit's transfer details) have none.
 */
const OUTCOME_ROUTES: [rows: Record<string, MoneyOrderRow[]>, row: string, routes: string[]][] = [
  ...STOCKS_MEMBERS.map(
    ({ instructField, family: { routes } }) =>
      [CHILE_MONEY_ORDER_ROWS, instructField, [routes.stocksSuccessful, routes.stocksFailure]] as [
        Record<string, MoneyOrderRow[]>,
        string,
        string[],
      ],
  ),
  ...FUNDS_MEMBERS.map(
    ({ instructField, family: { routes } }) =>
      [
        CHILE_MONEY_ORDER_ROWS,
        instructField,
        [routes.mutualFundsSuccessful, routes.mutualFundsFailure],
      ] as [Record<string, MoneyOrderRow[]>, string, string[]],
  ),
  [
    CHILE_MONEY_ORDER_ROWS,
    'requestSubscriptionForStocksAccountAsset',
    ['MainScreen', 'StocksStack', 'StocksStackCl'],
  ],
  [
    CHILE_MONEY_ORDER_ROWS,
    'requestRedemptionForStocksAccountAsset',
    ['MainScreen', 'StocksStack', 'StocksStackCl'],
  ],
  [CHILE_MONEY_ORDER_ROWS, 'requestWithdrawalForStocksWallet', ['MainScreen', 'StocksStack']],
  [
    CHILE_MONEY_ORDER_ROWS,
    'createWithdrawal to a bank account',
    ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
  ],
  [
    CHILE_MONEY_ORDER_ROWS,
    'createWithdrawal as a move to a lower-risk goal',
    ['MainScreen', 'GoalShowScreen', 'ReviewScreen'],
  ],
  [
    CHILE_MONEY_ORDER_ROWS,
    'createWithdrawal as a move between goals',
    ['MainScreen', 'GoalShowScreen'],
  ],
  [APV_TRANSFER_ROWS, 'createApvTransfers', ['MainScreen']],
  [
    CHILE_MONEY_ORDER_ROWS,
    'trxClSalaryDiscountsCreateSalaryDiscount from its confirmation',
    ['SalaryDiscountsSuccessScreen', 'SalaryDiscountsFailureScreen'],
  ],
  [
    CHILE_MONEY_ORDER_ROWS,
    'trxClSalaryDiscountsCreateSalaryDiscount sent again from its failure screen',
    ['SalaryDiscountsSuccessScreen'],
  ],
  [
    MEXICO_MONEY_ORDER_ROWS,
    'requestWithdrawal without a PIN',
    ['WithdrawSuccessScreen', 'MainScreen', 'GoalShowScreen', 'InboxShowScreen'],
  ],
  [
    MEXICO_MONEY_ORDER_ROWS,
    'requestWithdrawal with the PIN',
    ['WithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'],
  ],
  [
    MEXICO_MONEY_ORDER_ROWS,
    'dollarsMxRequestWithdrawal with the PIN',
    ['DollarWithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'],
  ],
  [
    MEXICO_MONEY_ORDER_ROWS,
    'dollarsMxRequestWithdrawal without a PIN',
    ['DollarWithdrawSuccessScreen'],
  ],
  [MEXICO_MONEY_ORDER_ROWS, 'requestReinvestment', ['MainScreen', 'GoalShowScreen']],
  [MEXICO_MONEY_ORDER_ROWS, 'stocksMx buy order', ['MainScreen', 'AssetShowScreen']],
  [MEXICO_MONEY_ORDER_ROWS, 'stocksMx sell order', ['MainScreen', 'AssetShowScreen']],
  [
    MEXICO_MONEY_ORDER_ROWS,
    'forexMx sell order',
    ['MainScreen', 'WalletShowScreen', 'WithdrawalPinBlockedScreen'],
  ],
  ...[
    'distributeDeposit of a whole deposit to one goal',
    'distributeDeposit of a whole deposit to dollars',
    'distributeDeposit of a deposit split among goals and dollars',
  ].map(
    (name) =>
      [MEXICO_MONEY_ORDER_ROWS, name, ['DepositAssignationSuccessScreen', 'MainScreen']] as [
        Record<string, MoneyOrderRow[]>,
        string,
        string[],
      ],
  ),
  ...[
    'distributePaymentForReferrals of a reward to one goal',
    'distributePaymentForReferrals of a reward to dollars',
  ].map(
    (name) =>
      [
        MEXICO_MONEY_ORDER_ROWS,
        name,
        ['PaymentForReferralsAssignationSuccessScreen', 'MainScreen'],
      ] as [Record<string, MoneyOrderRow[]>, string, string[]],
  ),
];

const CASES = OUTCOME_ROUTES.flatMap(([rows, name, routes]) =>
  routes.map((route) => [name, route, rowNamed(rows, name)] as const),
);

/** The routes this file gave a screen of its own, put back as screens with nothing to fetch. */
const registered = new Set<string>();
afterEach(() => {
  registerRouteScreens([...registered].map((name) => ({ name, screen: () => null })));
  registered.clear();
});

/** The code of route `name`, which does not arrive until `bringBack` is called. */
function withCodeGone(name: string) {
  let isCodeGone = true;
  registerRouteScreens([
    {
      name,
      screen: lazyScreen(
        async (): Promise<Record<string, ComponentType>> => {
          if (isCodeGone) throw new Error('Loading chunk 812 failed');
          return { OutcomeScreen: () => <Text>{name}</Text> };
        },
        'OutcomeScreen',
        { readsLaterTexts: false },
      ),
    },
  ]);
  registered.add(name);
  return {
    bringBack: () => {
      isCodeGone = false;
    },
  };
}

/** Finds `action` again by its label or its words, wherever the screen draws it next. */
function finderOf(action: ReactTestInstance): () => ReactTestInstance | undefined {
  const label: unknown = action.props.accessibilityLabel ?? action.props['aria-label'];
  if (typeof label === 'string') return () => screen.queryAllByLabelText(label)[0];
  const words = action
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');
  return () => screen.queryAllByRole('button', { name: words })[0];
}

/** Whether `action` is still drawn: a screen that put another view in its place left it behind. */
function isDrawn(action: ReactTestInstance | undefined): action is ReactTestInstance {
  if (!action) return false;
  try {
    expect(action).toBeOnTheScreen();
    return true;
  } catch {
    return false;
  }
}

/** Whether the person can press `action` (a button, or the PIN's field): never one not drawn. */
function isEnabled(action: ReactTestInstance | undefined): boolean {
  if (!isDrawn(action)) return false;
  try {
    expect(action).toBeEnabled();
    return true;
  } catch {
    return false;
  }
}

describe('a money screen whose outcome screen’s code cannot be loaded', () => {
  // A web build whose chunk did not arrive (a dropped connection, a deploy that removed the old
  // build's files): an order sent then could never have its outcome drawn, and a reload could send
  // it again. Nothing goes until that code is in; once it is, one press sends one order.
  it.each(CASES)(
    '%s, without %s, sends nothing and says so, then sends once when it loads',
    async (_name, route, row) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const code = withCodeGone(route);
      const before = row.carriedOut();
      act(() => setMoneyOrderOwner('ana'));
      row.render();
      // The walk to the confirming action, which a screen that offers only the retry meanwhile
      // ends once the retry brings the action back; the action is found again by what it says.
      let findAction: (() => ReactTestInstance | undefined) | undefined;
      const walk = row.whenReady().then((shown) => {
        const action = asAction(shown);
        findAction = action ? finderOf(action) : () => undefined;
      });
      walk.catch(() => undefined);
      await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true), WAIT);
      // The screen settles one way or the other: it says the code could not be had, or it lets
      // the person confirm as though the outcome could be drawn.
      await waitFor(
        () =>
          expect(screen.queryByText(LOAD_FAILED) !== null || isEnabled(findAction?.())).toBe(true),
        WAIT,
      );
      expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
      expect(isEnabled(findAction?.())).toBe(false);
      await act(async () => {
        await row.confirm();
      });
      expect(row.carriedOut() - before).toBe(0);

      // The connection is back: the person asks again, and confirms once.
      code.bringBack();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      });
      await waitFor(() => expect(screen.queryByText(LOAD_FAILED)).toBeNull(), WAIT);
      await walk;
      await waitFor(() => expect(isEnabled(findAction!())).toBe(true), WAIT);
      await act(async () => {
        await row.confirm();
      });
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(row.carriedOut() - before).toBe(1);
    },
    CASE_TIMEOUT_MS,
  );
});
