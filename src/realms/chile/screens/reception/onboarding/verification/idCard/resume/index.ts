export { IdCardResumeScreen } from './IdCardResumeScreen';
