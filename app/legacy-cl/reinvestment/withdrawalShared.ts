// What the move between goals takes from the withdrawal flow: its vocabulary, its money order
// and settlement date, its resets and its shortening rule. Nothing here is a second version.
export {
  AMOUNT_STEP,
  CONFIRMATION_STEP,
  DESTINATION_GOAL_STEP,
  OPERATION_TYPE_MLT,
  SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH,
  WITHDRAWAL_TYPE_PARTIAL,
  WITHDRAWAL_TYPE_TOTAL,
} from '#app/legacy-cl/withdrawal-request/withdrawalRequestConstants';
export {
  resetNavigationToGoalShowScreenCl,
  resetNavigationToGoalShowScreenMx,
} from '#app/legacy-cl/withdrawal-request/withdrawalNavigation';
export { useWithdrawalRequest } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';
export {
  fetchWithdrawalIdempotencyKey,
  isRefusedWithdrawal,
  readMatchingWithdrawals,
  withdrawalOrderKey,
  type WithdrawalIntention,
} from '#app/legacy-cl/withdrawal-request/withdrawalOrder';
export { truncateText } from '#/realms/chile/modules/transactions/common/components/truncateText';
