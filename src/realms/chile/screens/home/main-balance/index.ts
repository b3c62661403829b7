export { BALANCE_ROWS, MainBalanceScreen, type BalanceRowKey } from './MainBalanceScreen';
export { styles } from './styles';
export { UserBalanceStackCl, type UserBalanceStackParamList } from './UserBalanceStackCl';
export { useUserBalanceCl, USER_BALANCE_CL_QUERY, type UserBalanceCl } from './useUserBalanceCl';
