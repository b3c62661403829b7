import { Body, InfoCard, Stack, SubHeadline } from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and what a lazy screen takes through it stays in the first bundle.
import { Slider } from '@zentavo/components-mobile/src/sliders';
import type { TFunction } from 'i18next';

import {
  TickerCompositionRowGroup,
  type TickerCompositionRowGroupProps,
} from '#/realms/chile/modules/mutual-funds/common/components';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';

import type { RiskLevelSelectionView } from './useRiskLevelSelectionView';

type ReadyView = Extract<RiskLevelSelectionView, { status: 'ready' }>;

export type RiskLevelSliderProps = {
  /** Bound to the namespace (and key prefix) that holds the slider's texts. */
  t: TFunction;
  view: ReadyView;
  onRiskLevelChange: (riskLevel: RiskLevel) => void;
};

/** The slider over the flow's levels; nothing to slide under the short-term rule. */
export function RiskLevelSlider({ t, view, onRiskLevelChange }: RiskLevelSliderProps) {
  const { sliderBounds, isShortTermRuleInForce, shownRiskLevel, data } = view;
  if (isShortTermRuleInForce || !sliderBounds) return null;
  return (
    <Slider
      min={sliderBounds.min}
      max={sliderBounds.max}
      step={1}
      value={shownRiskLevel}
      displayStepControls
      // Named by the heading above it, the sentence that the chosen level completes.
      accessibilityLabel={t('title').trim()}
      stepControlsAccessibilityLabels={{
        increment: t('slider.increment_accessibility_label'),
        decrement: t('slider.decrement_accessibility_label'),
      }}
      pill={{ value: data.recommendedRiskLevel, label: t('slider.pill_label') }}
      onValueChange={(level: number) => onRiskLevelChange(level as RiskLevel)}
    />
  );
}

export type RiskLevelCompositionProps = Pick<
  TickerCompositionRowGroupProps,
  | 'onCompositionOpened'
  | 'onCompositionClosed'
  | 'onBrochureUrlOpened'
  | 'onProspectusUrlOpened'
  | 'onCostsReportUrlOpened'
> & {
  /** Bound to the namespace (and key prefix) that holds the composition's texts. */
  t: TFunction;
  view: ReadyView;
};

/** The funds of the shown level's portfolio, and why the level is fixed when it is. */
export function RiskLevelComposition({ t, view, ...callbacks }: RiskLevelCompositionProps) {
  const { data, isShortTermRuleInForce } = view;
  return (
    <Stack align="stretch" space="s">
      <SubHeadline bold>{t('composition_title', { count: data.tickerWeights.length })}</SubHeadline>
      <TickerCompositionRowGroup
        {...callbacks}
        tickerWeights={data.tickerWeights}
        allTickersUnderlyingComposition={data.tickersUnderlyingComposition}
      />
      {isShortTermRuleInForce ? (
        <InfoCard variant="default" iconographyProps={{ icon: 'CircleInfo' }}>
          <Body>{t('short_term_allows_only_a_very_conservative_investment')}</Body>
        </InfoCard>
      ) : null}
    </Stack>
  );
}
