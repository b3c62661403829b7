export {
  NULL_NEXT_QUESTION_MESSAGE,
  RiskProfileIntroScreen,
  type RiskProfileIntroScreenProps,
} from './RiskProfileIntroScreen';
