export {
  PocketryCreationConfirmation,
  type PocketryCreationConfirmationProps,
} from './PocketryCreationConfirmation';
