/*
 * Lets the user try the risk levels on a slider and previews the chart and funds of each. The
 * current level and all portfolios are loaded up front, so moving the slider only picks among data
 * already held and sends nothing. Until the slider is moved, the plan's current level fills the
 * preview. Continuing passes both levels and the portfolio to the confirmation screen, which does
 * the sending.
 */
import {
  Button,
  Divider,
  Headline,
  RowGroup,
  Slider,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  usePersonalRetirementPlanOptimalPortfoliosQuery,
  usePersonalRetirementPlanRiskQuery,
  type PprRisk,
} from '#/realms/mexico/graphql';
import {
  AggressiveRiskChart,
  ConservativeRiskChart,
  FundCard,
  ModerateRiskChart,
  VeryAggressiveRiskChart,
  VeryConservativeRiskChart,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type {
  AuthenticatedScreenProps,
  PprOptimalPortfolio,
} from '#/realms/mexico/navigation/types';

import { refetchAll, RiskChangeLoadError, RiskChangeLoader } from '../RiskChangeLoader';
import {
  formatWeight,
  getNumberValueByRisk,
  getRiskByNumberValue,
  knownRisk,
  portfolioOfRisk,
} from '../riskChange';

const NAMESPACE = 'screens/ppr-risk-change/ppr-risk-change-selection';

/**
 * Holds component types, not images, so the chosen entry is rendered as a tag. The `Record` type
 * demands an entry for every level.
 */
const RISK_CHARTS: Record<PprRisk, ComponentType> = {
  very_conservative: VeryConservativeRiskChart,
  conservative: ConservativeRiskChart,
  moderate: ModerateRiskChart,
  aggressive: AggressiveRiskChart,
  very_aggressive: VeryAggressiveRiskChart,
};

/** A five-step slider over the risk levels, previewing where future deposits would go. */
export function PprRiskChangeSelectionScreen({
  navigation,
}: AuthenticatedScreenProps<'PprRiskChangeSelectionScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const riskQuery = usePersonalRetirementPlanRiskQuery({ fetchPolicy: 'network-only' });
  const portfoliosQuery = usePersonalRetirementPlanOptimalPortfoliosQuery();
  // Null means the slider has not been moved, which keeps an untouched screen distinct from one
  // where a level was picked.
  const [selectedRisk, setSelectedRisk] = useState<PprRisk | null>(null);
  const [selectedPortfolio, setSelectedPortfolio] = useState<PprOptimalPortfolio | null>(null);

  const currentRisk = riskQuery.data?.personalRetirementPlanMx?.risk;
  const portfolios = portfoliosQuery.data?.personalRetirementPlanOptimalPortfolios;
  const label = t('loader.accessibility_label');
  if (riskQuery.loading || portfoliosQuery.loading) {
    return <RiskChangeLoader accessibilityLabel={label} />;
  }
  // Both answers are needed: the slider starts from the current level and the preview comes from
  // the portfolios.
  if (!currentRisk || !portfolios) {
    return <RiskChangeLoadError onRetry={() => refetchAll(riskQuery, portfoliosQuery)} />;
  }

  // Undefined when no portfolio carries the current level; the fund list can then be empty, and
  // `goToSummary` refuses to continue.
  const currentPortfolio = portfolioOfRisk(portfolios, currentRisk);
  // The user's pick wins over the plan's level as soon as there is one.
  const shownRisk = selectedRisk ?? currentRisk;
  const shownPortfolio = selectedPortfolio ?? currentPortfolio;
  // Capitalised because JSX reads a lower-case tag as a built-in element. An unknown level gets
  // the moderate chart, in line with the slider, which places such a level at step 3.
  const RiskChart = RISK_CHARTS[knownRisk(shownRisk) ?? 'moderate'];

  // Turns a step into its level and sets the level and its portfolio together: step 4 gives
  // "aggressive" and the portfolio whose risk is "aggressive".
  const handleSliderChange = (value: number) => {
    const risk = getRiskByNumberValue(value);
    setSelectedRisk(risk);
    setSelectedPortfolio(portfolioOfRisk(portfolios, risk) ?? null);
  };

  const goToSummary = () => {
    // Without the current level's portfolio there is nothing to fall back on.
    if (!currentPortfolio) return;
    // The portfolio travels in the params, so the confirmation lists these funds without reading
    // them again.
    navigation.navigate('PprRiskChangeConfirmationScreen', {
      currentRisk,
      selectedRisk: selectedRisk ?? currentRisk,
      selectedOptimalPortfolio: selectedPortfolio ?? currentPortfolio,
    });
  };

  // The slider is controlled by `shownRisk`. The button needs a real change: from "moderate", step
  // 4 enables it and moving back to step 3 disables it again.
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <RiskChart />
        <Slider
          min={1}
          max={5}
          step={1}
          value={getNumberValueByRisk(shownRisk)}
          onValueChange={handleSliderChange}
          labels={{ min: t('more_conservative_label'), max: t('more_aggressive_label') }}
          accessibilityLabel={t('composition_title')}
        />
        <Divider margin="s" />
        <Headline accessibilityRole="header">{t('composition_title')}</Headline>
        <RowGroup>
          {(shownPortfolio?.optimalPortfolioAssets ?? []).map((asset) => (
            <FundCard
              key={asset.id}
              id={asset.assetId}
              ticker={asset.name}
              humanWeight={formatWeight(asset.weight)}
            />
          ))}
        </RowGroup>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('continue_button')}
          disabled={selectedRisk === null || selectedRisk === currentRisk}
          onPress={goToSummary}
        />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the button stays visible however long the fund list
 * is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  footer: { padding: designTokens.space.s },
});
