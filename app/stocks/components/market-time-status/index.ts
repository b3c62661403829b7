export { buildMarketInfoComponentProps } from './buildMarketInfoComponentProps';
export { checkIfMarketStillOpen } from './checkIfMarketStillOpen';
export { dateTimeDeltaFormatter } from './dateTimeDeltaFormatter';
export { InstructionInfoRowWithLiveMarketStatusConditional } from './InstructionInfoRowWithLiveMarketStatusConditional';
export { MarketTimeStatusInfo } from './MarketTimeStatusInfo';
export type { MarketStatusInfo, MoreInfoContentTexts } from './types';
