export { ChipsCarrousel, dealChips, type ChipsCarrouselProps } from './ChipsCarrousel';
