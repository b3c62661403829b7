import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The goal that receives the money. Openers build it in different ways (the method screen sets
 * `paramId`, idWithClass and goalType; the wizards hand over the goal they created), so only the
 * three fields the flow reads are required.
 */
export type SelectedGoal = {
  /** Goal id the back end expects. */
  id: string;
  /** Goal identifier of the web app's addresses; absent on goals handed over by some openers. */
  paramId?: string;
  /** Shown in titles; it may start with an emoji. */
  name: string;
  idWithClass?: string;
  goalType?: string;
  portfolioUuid?: string;
};

/** One entry of the REST bank list: its camel-cased attributes plus its id. */
export type SelectedBank = {
  id: string;
  name: string;
  /** The payment widget can pay from this bank. */
  fintocPaymentsActive?: boolean | null;
  /** The bank's institution code in the payment widget's catalogue. */
  fintocBankCode?: string | null;
  [attribute: string]: unknown;
};

/** Whole Chilean pesos. */
export type SelectedAmount = number;

export type InvestPaymentParams = {
  selectedGoal: SelectedGoal;
  selectedBank: SelectedBank;
  selectedAmount: SelectedAmount;
};

export type InvestStackParamList = {
  InvestBankSelectionScreen: { selectedGoal: SelectedGoal };
  InvestBankDetailsForMutualFundGoalScreen: InvestPaymentParams;
  InvestChooseFintocOrBankTransferScreen: InvestPaymentParams;
  InvestAmountSelectionScreen: { selectedGoal: SelectedGoal; selectedBank: SelectedBank };
  InvestFintocPaymentForMutualFundGoalScreen: InvestPaymentParams;
  FirstDepositScreen: undefined;
  InvestMltWebviewScreen: { selectedGoal: SelectedGoal };
  /** The web app's invest page, for amounts above what the app takes. */
  InvestWebInvestScreen: { selectedGoal: SelectedGoal };
};

export type InvestStackRouteName = keyof InvestStackParamList;

/** How the authenticated stack's `Invest` route is opened on one of this stack's screens. */
export type InvestRouteParams = NavigatorScreenParams<InvestStackParamList>;
