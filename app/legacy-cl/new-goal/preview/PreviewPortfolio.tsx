/*
 * Shows the funds of a projected portfolio as chips that open a card with brochure and holdings,
 * followed by a row for the reserve fund's target return. The funds come in through the props,
 * while the holdings of all funds are fetched once from the goal store and matched to each fund by
 * ticker. Until that list arrives the cards receive an empty composition, which they present as
 * loading. The return row decides for itself whether its text can be shown and owns the open state
 * of its dialog.
 */
import { Icon, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '#/core/state';
import { BaseRow, Modal, Text } from '#app/components';
import { FUND_DOCUMENTS_URL_CL } from '#app/i18n/deploymentValues';
import { toPercentage, translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { Chip } from '../components/chip';
import { previewStyles } from '../risk';
import type { OptimalPortfolioType, Portfolio } from '../simulator/types';
import { InvestmentCard, type CompositionEntry } from './InvestmentCard';
import { openOutsideLink } from './openOutsideLink';

/**
 * The holdings of one fund, tied to the portfolio by ticker rather than by fund id.
 */
export type AssetInvestments = { ticker: string; investments: CompositionEntry[] };

export type PreviewPortfolioProps = {
  /**
   * Without a portfolio the whole block renders nothing, the target-return row included.
   */
  optimalPortfolio?: OptimalPortfolioType | null;
  /** The very conservative fund's target return as display text. */
  fundProfit?: string | null;
  /**
   * Picks the brochure and is also appended to the fund name in the chip title, as in "60,00%
   * Moderate Corvel APV".
   */
  serie: string;
  showTitle?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The brochure of the fund's series, else its first one. */
export function getBrochureURL(fund: Pick<Portfolio, 'brochures'>, serie: string) {
  const brochures = fund.brochures ?? [];
  // With brochures for A and APV, series APV gives the second and an unknown series gives the
  // first. With no brochures at all, brochures[0] is undefined and so is the result.
  return (brochures.find((brochure) => brochure.serie === serie) ?? brochures[0])?.url;
}

/**
 * An empty list means the holdings are not loaded (yet, or at all): the card then shows its
 * loader. A loaded list without the fund gives nothing to list rather than an endless loader.
 */
export function getComposition(
  assetsInvestments: readonly AssetInvestments[],
  ticker: string,
): CompositionEntry[] | undefined {
  // Must come before the lookup: on an empty list find would give undefined, which stands for a
  // loaded list without the fund.
  if (assetsInvestments.length === 0) return [];
  return assetsInvestments.find((entry) => entry.ticker === ticker)?.investments;
}

export function hasShowableFundProfit(fundProfit?: string | null): fundProfit is string {
  // A "-" anywhere in the text rules it out, not just a leading one, so "-0,5%" and a bare "-" are
  // both hidden. As a type guard, a true result also lets the caller use the value as a string.
  return typeof fundProfit === 'string' && fundProfit.length > 0 && !fundProfit.includes('-');
}

const TARGET_RETURN = 'newGoalScreen.goalPreview.fundPerformance';

function TargetReturnDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The realm decides on the last paragraph: the fund documents link is rendered for Chile alone.
  const { userStore } = useStores();
  return (
    <Modal
      visible={visible}
      title={translateText(`${TARGET_RETURN}.title`)}
      actionText={translateText(`${TARGET_RETURN}.closeModal`)}
      action={onClose}
      overrideStyles={{ content: previewStyles.modalContent }}
    >
      <Text>
        {translateText(`${TARGET_RETURN}.description.firstParagraph`)}
        {'\n'}
        {translateText(`${TARGET_RETURN}.description.secondParagraph`)}
      </Text>
      {userStore.realm === 'chile' ? (
        <Text style={styles.paragraph}>
          {translateText(`${TARGET_RETURN}.description.thirdParagraph.firstPart`)}
          {'\n'}
          <Text
            preset="link"
            accessibilityRole="link"
            text={FUND_DOCUMENTS_URL_CL}
            onPress={() => openOutsideLink(FUND_DOCUMENTS_URL_CL)}
          />
        </Text>
      ) : null}
    </Modal>
  );
}

/** The reserve fund's return as a chip, explained in a dialog on a tap; nothing for a loss. */
export function FundProfitRow({ fundProfit }: { fundProfit?: string | null }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // each render, even when the profit text appears or disappears between renders.
  const [isTargetReturnOpen, setTargetReturnOpen] = useState(false);
  if (!hasShowableFundProfit(fundProfit)) return null;
  return (
    <>
      <BaseRow
        title={translateText(`${TARGET_RETURN}.title`)}
        left={<Icon name="CircleInfo" />}
        right={<Chip variant="positive" text={`+${fundProfit}`} />}
        onPress={() => setTargetReturnOpen(true)}
        style={styles.targetReturn}
      />
      <TargetReturnDialog visible={isTargetReturnOpen} onClose={() => setTargetReturnOpen(false)} />
    </>
  );
}

/** The funds the projection chose, as chips, and the reserve fund's target return. */
export const PreviewPortfolio = observer(function PreviewPortfolio({
  optimalPortfolio,
  fundProfit,
  serie,
  showTitle = true,
  wrapperStyle,
}: PreviewPortfolioProps) {
  const { goalStore } = useStores();
  const scheme = useColorScheme();
  const [assetsInvestments, setAssetsInvestments] = useState<AssetInvestments[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. After an unmount or a change of store, the cleanup
    // turns it off and a late answer is dropped instead of overwriting newer state.
    let isMounted = true;
    goalStore.getAssetsInvestments().then((result) => {
      const list = result?.data;
      // An answer whose data is not an array leaves the state empty, so the fund cards stay on
      // their loader.
      if (isMounted && Array.isArray(list)) setAssetsInvestments(list as AssetInvestments[]);
    });
    return () => {
      isMounted = false;
    };
  }, [goalStore]);

  const funds = optimalPortfolio?.attributes?.portfolio;
  // Placed after the hooks to keep their order stable, which also means the holdings are requested
  // before a portfolio exists.
  if (!funds) return null;

  return (
    <View style={wrapperStyle}>
      {showTitle ? (
        <Text
          preset="semiBold"
          tx="newGoalScreen.portfolio.title"
          // The preset's ink is fixed; the title takes the scheme's, so it reads on a dark background.
          style={[styles.title, { color: scheme.foreground['default-primary'] }]}
        />
      ) : null}
      <View style={previewStyles.fundChips}>
        {funds.map((fund) => (
          <InvestmentCard
            key={fund.id}
            showChip
            fundName={fund.name}
            ticker={`${fund.name} ${serie}`}
            title={`${toPercentage(fund.weight)} ${fund.name} ${serie}`}
            brochureUrl={getBrochureURL(fund, serie)}
            composition={getComposition(assetsInvestments, fund.ticker)}
          />
        ))}
      </View>
      <FundProfitRow fundProfit={fundProfit} />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: spacing[3] },
  paragraph: { marginTop: spacing[4] },
  targetReturn: { paddingHorizontal: 0, marginTop: spacing[3] },
});
