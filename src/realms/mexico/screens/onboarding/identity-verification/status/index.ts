export { StatusScreen, STATUS_POLL_INTERVAL_MS } from './StatusScreen';
