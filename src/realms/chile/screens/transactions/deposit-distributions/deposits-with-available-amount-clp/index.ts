/*
 * Exports the deposits list screen under its flow's longer name.
 */
import { DepositsWithAvailableAmountClpScreen } from './DepositsWithAvailableAmountClpScreen';

export const DepositDistributionsDepositsWithAvailableAmountClpScreen =
  DepositsWithAvailableAmountClpScreen;
