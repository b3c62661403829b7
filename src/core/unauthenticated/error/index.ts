export {
  UnauthenticatedErrorScreen,
  type UnauthenticatedErrorScreenProps,
} from './UnauthenticatedErrorScreen';
