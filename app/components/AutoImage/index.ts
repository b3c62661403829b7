export { AutoImage, type AutoImageProps } from './AutoImage';
