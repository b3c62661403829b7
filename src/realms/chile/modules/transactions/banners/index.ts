export { WalletOrdersBannersSection } from './components/WalletOrdersBannersSection';
export { useTransactionsBanners } from './useTransactionsBanners';
