export { FirstIntroScreen } from './FirstIntroScreen';
