export { DetailsScreen, type DetailsScreenProps } from './DetailsScreen';
