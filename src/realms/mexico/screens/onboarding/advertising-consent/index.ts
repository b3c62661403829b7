export { AdvertisingConsentScreen } from './AdvertisingConsentScreen';
