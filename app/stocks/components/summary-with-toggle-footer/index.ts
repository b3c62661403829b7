export {
  SummaryWithToggleFooter,
  type SummaryWithToggleFooterProps,
} from './SummaryWithToggleFooter';
