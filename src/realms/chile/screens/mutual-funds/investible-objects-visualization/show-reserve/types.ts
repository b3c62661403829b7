import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ManagedAssetComposition,
  TickerWeight,
} from '#/realms/chile/modules/mutual-funds/common/components';
import type { LatestInvestedBalance } from '#/realms/chile/modules/mutual-funds/show-reserve';

export interface GainOrLossBreakdown {
  realizedCostBasisAmount: number | null;
  realizedGainOrLossAmount: number | null;
  unrealizedCostBasisAmount: number | null;
  unrealizedGainOrLossAmount: number | null;
}

/**
 * The pop-ups work from the main screen's data at the moment of the press. The fund records are
 * the list the server answers (one fund for a reserve), so every view reads them alike.
 */
export type ShowReserveModalsStackParamList = {
  CurrentBalanceOverview: {
    reserveId: string;
    latestInvestedBalance: LatestInvestedBalance;
    underlyingComposition: ManagedAssetComposition[];
  };
  PortfolioPerformance: { reserveId: string };
  GainOrLoss: { reserveId: string; gainOrLossBreakdown: GainOrLossBreakdown };
  InvestmentExplanation: { reserveId: string };
  RiskLevel: {
    underlyingComposition: ManagedAssetComposition[];
    portfolioAllocationAssets: TickerWeight[];
  };
};

export type ShowReserveStackParamList = {
  Main: { reserveId: string };
  ShowReserveModalsStack: NavigatorScreenParams<ShowReserveModalsStackParamList>;
};
