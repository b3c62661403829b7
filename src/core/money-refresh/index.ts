export { announceMoneyMutation, onMoneyMutation } from './moneyMutations';
export {
  refreshAfterMoneyMutation,
  useMoneyRefresh,
  type RefreshClients,
  type RefreshEntry,
  type RefreshTable,
} from './refreshAfterMoneyMutation';
