export { ApvLanding } from './ApvLanding';
