export {
  CnbvActivityQuestion,
  OnboardingFullFundsSourceCnbvActivityScreen,
} from './CnbvActivityScreen';
