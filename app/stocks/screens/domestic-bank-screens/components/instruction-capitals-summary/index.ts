export {
  InstructionCapitalsSummary,
  type InstructionCapitalsSummaryProps,
} from './InstructionCapitalsSummary';
