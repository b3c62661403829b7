export { GoalsIndex } from './GoalsIndex';
