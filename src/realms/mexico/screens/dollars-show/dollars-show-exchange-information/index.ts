export { DollarsShowExchangeInformationScreen } from './DollarsShowExchangeInformationScreen';
