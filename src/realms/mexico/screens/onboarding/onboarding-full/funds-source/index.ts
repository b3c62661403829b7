export { ActivityQuestion, OnboardingFullFundsSourceActivityScreen } from './activity';
export { CnbvActivityQuestion, OnboardingFullFundsSourceCnbvActivityScreen } from './cnbv-activity';
export { OriginQuestion, OriginScreen } from './origin';
export { OwnMoneyQuestion, OwnMoneyScreen } from './own-money';
export {
  OnboardingFullFundsSourceWrittenCnbvActivityScreen,
  WrittenCnbvActivityQuestion,
} from './written-cnbv-activity';
