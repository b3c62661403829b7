/*
 * Gives tests of the stocks confirmation their data for three families, a market that is open or
 * closed, and a way to render a family's screen. A test sets the market first, because the
 * override must be in place before the rendered screen asks for it, and then passes a member to
 * `renderConfirmation`. Market times are computed from the clock at the moment of the call.
 */
import type { ComponentType } from 'react';

import {
  BUY_ORDER_FAMILIES,
  type BuyOrderFamily,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { BankingStocksInvestmentConfirmationScreen } from '#/realms/chile/screens/transactions/banking/buy-order-instructions/stocks-investment-confirmation';
import { CashStocksInvestmentConfirmationScreen } from '#/realms/chile/screens/transactions/cash/buy-order-instructions/stocks-investment-confirmation';
import { DepositDistributionsStocksInvestmentConfirmationScreen } from '#/realms/chile/screens/transactions/deposit-distributions/stocks-investment-confirmation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture } from '#/realms/chile/testing/testServer';

/**
 * Exported so that a test can open the success screen with the same portfolio the confirmation was
 * given.
 */
export const PORTFOLIO = 'stocks-wallet-101';
const DEPOSIT = '4d0c3a1e-7f4b-4a8e-9d1e-2c1f0b6a5e10';
const MINUTE_MS = 60_000;

/** One family's stocks confirmation, and what its instruction sends. */
export type StocksConfirmationMember = {
  family: BuyOrderFamily;
  /**
   * The component already bound to its family, so it is rendered without a `family` prop.
   */
  Screen: ComponentType;
  instructField: string;
  /**
   * Route parameters, with the amount as a string of digits, the form in which the amount screen
   * sends it.
   */
  params: Record<string, string>;
  /** What the instruction sends besides the amount. */
  sent: Record<string, string>;
  failureParams: Record<string, string>;
};

export const BANKING: StocksConfirmationMember = {
  family: BUY_ORDER_FAMILIES.banking,
  Screen: BankingStocksInvestmentConfirmationScreen,
  instructField: 'trxClBankingInstructStocksBuyOrder',
  params: { amountClp: '30000', portfolioId: PORTFOLIO },
  sent: { portfolioId: PORTFOLIO },
  failureParams: {},
};

export const CASH: StocksConfirmationMember = {
  family: BUY_ORDER_FAMILIES.cash,
  Screen: CashStocksInvestmentConfirmationScreen,
  instructField: 'trxClCashInstructStocksBuyOrder',
  params: { amountClp: '30000', portfolioId: PORTFOLIO },
  sent: { portfolioId: PORTFOLIO },
  failureParams: {},
};

/**
 * The one member with a deposit: its id appears in the route parameters, in what is sent and in
 * the failure parameters.
 */
export const DEPOSITS: StocksConfirmationMember = {
  family: BUY_ORDER_FAMILIES.depositDistributions,
  Screen: DepositDistributionsStocksInvestmentConfirmationScreen,
  instructField: 'trxClDepositDistributionsInstructStocksBuyOrder',
  params: { amountClp: '30000', depositOperationUuid: DEPOSIT, portfolioId: PORTFOLIO },
  sent: { portfolioId: PORTFOLIO, depositOperationUuid: DEPOSIT },
  failureParams: { depositOperationUuid: DEPOSIT },
};

/**
 * For running the same test over the three families.
 */
export const MEMBERS = [BANKING, CASH, DEPOSITS];

/** The dollar market open now, closing in a few hours. */
export function marketOpenNow() {
  // Offsets are in milliseconds and may be negative: the market opened 60 minutes ago, closes in
  // 180 and opens again in 1440.
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();
  overrideChileFixture('trxClStocksMarketInformation', {
    answers: [
      {
        data: {
          marketOpen: true,
          openTime: at(-60 * MINUTE_MS),
          closeTime: at(180 * MINUTE_MS),
          nextOpenTime: at(24 * 60 * MINUTE_MS),
        },
      },
    ],
  });
}

/** The market answers closed, opening the given minutes from now. */
export function marketClosedFor(minutes: number) {
  // Fractions of a minute work: 90.5 puts `nextOpenTime` 5,430,000 ms ahead, which the agreement
  // test expects to read as "1 hora y 31 minutos".
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();
  overrideChileFixture('trxClStocksMarketInformation', {
    answers: [
      {
        data: {
          marketOpen: false,
          openTime: at(0),
          closeTime: at(0),
          nextOpenTime: at(minutes * MINUTE_MS),
        },
      },
    ],
  });
}

/** The member's confirmation, with its result screens as the routes it may open. */
export function renderConfirmation(member: StocksConfirmationMember, serverUrl: string) {
  // The two result routes are registered so that a confirmed order has somewhere to land. The
  // render result is returned because callers may need its `unmount` before rendering another
  // screen.
  return renderChileScreen(member.Screen, {
    serverUrl,
    params: member.params,
    routes: [member.family.routes.stocksSuccessful, member.family.routes.stocksFailure],
  });
}
