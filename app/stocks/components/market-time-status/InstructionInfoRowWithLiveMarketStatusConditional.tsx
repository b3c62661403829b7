/*
 * Shows one instruction row whose label follows the live market state: useMarketStillOpen decides
 * again on each tick, so a mounted row changes its wording when the closing or opening instant
 * passes, with no new query.
 */
import { InstructionInfoRow } from '../rows';
import type { MarketStatusInfo } from './types';
import { useMarketStillOpen } from './useMarketStillOpen';

export type InstructionInfoRowWithLiveMarketStatusConditionalProps = {
  title: string;
  labelWhenMarketIsOpen: string;
  labelWhenMarketIsClosed: string;
  marketInfo: MarketStatusInfo;
};

export function InstructionInfoRowWithLiveMarketStatusConditional({
  title,
  labelWhenMarketIsOpen,
  labelWhenMarketIsClosed,
  marketInfo,
}: InstructionInfoRowWithLiveMarketStatusConditionalProps) {
  const { isStillOpen } = useMarketStillOpen(marketInfo);
  return (
    <InstructionInfoRow
      title={title}
      label={isStillOpen ? labelWhenMarketIsOpen : labelWhenMarketIsClosed}
    />
  );
}
