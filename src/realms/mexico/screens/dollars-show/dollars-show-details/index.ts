export {
  DollarsShowDetailsScreen,
  type DollarsShowDetailsScreenProps,
} from './DollarsShowDetailsScreen';
