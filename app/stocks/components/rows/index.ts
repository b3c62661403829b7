export { InstructionInfoRow, type InstructionInfoRowProps } from './InstructionInfoRow';
export { MetricRow, type MetricRowProps } from './MetricRow';
export { RowDivider } from './RowDivider';
