export {
  InstructionMovementsListWithAutoFetching,
  type InstructionMovementsListWithAutoFetchingProps,
} from './InstructionMovementsListWithAutoFetching';
