export { ActiveCampaignScreen } from './ActiveCampaignScreen';
