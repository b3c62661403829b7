export {
  NoConnectionIllustration,
  type NoConnectionIllustrationProps,
} from './NoConnectionIllustration';
