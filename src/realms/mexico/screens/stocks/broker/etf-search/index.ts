export { EtfsSearchScreen } from './EtfsSearchScreen';
