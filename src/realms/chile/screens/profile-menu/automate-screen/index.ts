export { AutomateScreen } from './AutomateScreen';
