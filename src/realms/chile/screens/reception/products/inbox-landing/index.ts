export { InboxLanding } from './InboxLanding';
