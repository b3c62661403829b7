export { InboxShowScreen } from './InboxShowScreen';
