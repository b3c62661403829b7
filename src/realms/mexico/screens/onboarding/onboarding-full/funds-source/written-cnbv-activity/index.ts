export {
  OnboardingFullFundsSourceWrittenCnbvActivityScreen,
  WrittenCnbvActivityQuestion,
} from './WrittenCnbvActivityScreen';
