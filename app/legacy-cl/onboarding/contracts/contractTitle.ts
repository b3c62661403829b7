import { translateText } from '#app/i18n';

import type { Contract } from './types';

/** A contract's title comes from the table under its key; an unknown key shows the key itself. */
export function contractTitle(contract: Pick<Contract, 'key'>): string {
  return translateText(`contractOverviewScreen.contracts.${contract.key}.title`) || contract.key;
}

/** Within 50 points of the end counts as the end, so a list a little short of it still counts. */
export const AT_END_MARGIN = 50;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - AT_END_MARGIN;
}
