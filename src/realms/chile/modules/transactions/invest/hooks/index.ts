export {
  DEPOSIT_OPTIONS_EXPERIMENT_SYMBOL,
  useDepositOptionsExperimentEnabled,
} from './useDepositOptionsExperimentEnabled';
