export { DollarsShowPerformanceUsdScreen } from './DollarsShowPerformanceUsdScreen';
