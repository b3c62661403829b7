export {
  MINIMUM_CALCULATING_MS,
  RiskProfileResultScreen,
  type RiskProfileResultScreenProps,
} from './RiskProfileResultScreen';
