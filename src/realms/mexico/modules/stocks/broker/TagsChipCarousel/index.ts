export { TagsChipCarousel, type TagsChipCarouselProps } from './TagsChipCarousel';
export { splitIntoRows } from './splitIntoRows';
