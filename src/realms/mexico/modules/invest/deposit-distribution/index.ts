export { FirstDistributionOverview } from './components/FirstDistributionOverview';
export { FirstDistributionOverviewScreen } from './FirstDistributionOverviewScreen';
