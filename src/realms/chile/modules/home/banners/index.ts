export { AnnouncementBannersSection } from './components/AnnouncementBannersSection';
export { PendingMovementsBannersSection } from './components/PendingMovementsBannersSection';
export { useAnnouncementBanners } from './useAnnouncementBanners';
export { usePendingMovementsBanners } from './usePendingMovementsBanners';
export { useCloseAnnouncementBanner } from './useCloseAnnouncementBanner';
