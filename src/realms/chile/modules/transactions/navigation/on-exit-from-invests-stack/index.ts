export {
  OnExitFromInvestsStackProvider,
  useInitialOnExitFromInvestsStack,
  useOnExitFromInvestStack,
  type OnExitButtonPress,
  type OnExitFromInvestsStackProviderProps,
  type OnExitFromInvestsStackValue,
} from './OnExitFromInvestsStack';
