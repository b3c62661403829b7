export { OnSiteRegistrationBanner } from './OnSiteRegistrationBanner';
