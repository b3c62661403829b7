export {
  RiskProfileQuestionScreen,
  type RiskProfileQuestionScreenProps,
} from './RiskProfileQuestionScreen';
