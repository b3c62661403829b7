export { DollarsShowPerformanceMxnScreen } from './DollarsShowPerformanceMxnScreen';
