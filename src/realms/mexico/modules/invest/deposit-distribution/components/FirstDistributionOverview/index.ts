export { default as FirstDistributionOverview } from './FirstDistributionOverview';
