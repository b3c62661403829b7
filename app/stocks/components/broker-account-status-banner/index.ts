export {
  BrokerAccountStatusBanner,
  type BrokerAccountStatusBannerProps,
} from './BrokerAccountStatusBanner';
