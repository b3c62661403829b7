export {
  InstructionMovementsPreviewList,
  type InstructionMovementsPreviewListProps,
} from './InstructionMovementsPreviewList';
