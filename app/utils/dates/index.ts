export { formatDate, formatDatetime } from './formatDates';
