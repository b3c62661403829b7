import { isValid } from 'date-fns/isValid';

import { openURL } from '#/core/config';
import { readServerDate } from '#/core/utils/calendarDay';
import { formatDate } from '#/core/utils/general';
import { useAssetInvestmentCompositionLazyQuery } from '#/realms/mexico/graphql';
import { translateText } from '#app/i18n';
import { openOutsideLink } from '#app/legacy-cl/new-goal/preview/openOutsideLink';
import {
  InvestmentCard as RealmInvestmentCard,
  type CompositionEntry,
} from '#app/legacy-cl/new-goal/preview/InvestmentCard';

import { convertUnderlyingHoldingsToSubtitle, getFundRiskKey, getShowroomUrl } from './fundPages';

export type InvestmentCardProps = {
  /** The fund's asset id, whose composition the sheet shows. */
  id: string;
  /** The fund's name and series; it chooses the fund's page. */
  ticker: string;
  /** The chip's text. */
  title: string;
  fundName: string;
  showChip?: boolean;
  /** The fund's own brochure from the data, opened only when it is a secure page. */
  brochureUrl?: string;
};

const weightFormat = new Intl.NumberFormat('es-MX', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

function formatUpdatedAt(updatedAt?: string | null): string | undefined {
  if (!updatedAt) return undefined;
  const date = readServerDate(updatedAt);
  // A date the back end wrote badly is left out rather than breaking the sheet.
  return isValid(date) ? formatDate(date, "d 'de' MMMM") : undefined;
}

function openFundPage(url: string) {
  openURL(url).catch(() => undefined);
}

/** One fund of the portfolio as a chip; its sheet loads the fund's composition when opened. */
export function InvestmentCard({
  id,
  ticker,
  title,
  fundName,
  showChip = true,
  brochureUrl,
}: InvestmentCardProps) {
  const [loadComposition, { data, loading, error, refetch }] =
    useAssetInvestmentCompositionLazyQuery();
  const answer = data?.assetInvestmentCompositionMx;
  const composition: CompositionEntry[] | undefined = answer?.composition.map((entry) => ({
    name: entry.name ?? '',
    humanWeight: entry.weight === null ? undefined : weightFormat.format(entry.weight),
    subtitle: convertUnderlyingHoldingsToSubtitle(entry.underlyingHoldings) ?? null,
  }));
  const lastUpdatedAt = formatUpdatedAt(answer?.updatedAt);

  return (
    <RealmInvestmentCard
      showChip={showChip}
      title={title}
      ticker={ticker}
      fundName={fundName}
      fundRiskKeyFor={getFundRiskKey}
      // Every opening asks again; the client answers from its cache when it already holds the fund.
      onOpen={() => {
        loadComposition({ variables: { assetId: id } }).catch(() => undefined);
      }}
      isLoading={loading}
      onRetry={error ? () => void refetch().catch(() => undefined) : undefined}
      composition={error ? undefined : composition}
      lastUpdatedAt={error ? undefined : lastUpdatedAt}
      brochureUrl={brochureUrl || getShowroomUrl(ticker)}
      brochureLabel={translateText('goalShowScreen.investments.moreFundInfo')}
      openBrochure={brochureUrl ? openOutsideLink : openFundPage}
    />
  );
}
