export { VideoCarrouselCard, type VideoCarrouselCardProps } from './VideoCarrouselCard';
