export { FundInformationScreen } from './FundInformationScreen';
