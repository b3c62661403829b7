export { LatestContractIntroScreen } from './LatestContractIntroScreen';
export { LatestContractSummaryScreen } from './LatestContractSummaryScreen';
export { LatestContractTextScreen } from './LatestContractTextScreen';
