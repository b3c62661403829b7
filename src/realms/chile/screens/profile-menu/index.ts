export { ProfileMenuScreen } from './ProfileMenuScreen';
