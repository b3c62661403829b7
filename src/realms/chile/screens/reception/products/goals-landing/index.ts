export { GoalsLanding } from './GoalsLanding';
