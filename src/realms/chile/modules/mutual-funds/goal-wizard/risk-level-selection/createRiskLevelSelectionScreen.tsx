import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Button,
  InfoCard,
  Stack,
  SubHeadline,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
// From their own modules, not the design system's index: the index is on the first screen's road,
// and what a lazy screen takes through it stays in the first bundle.
import { Slider } from '@zentavo/components-mobile/src/sliders';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import {
  ErrorView,
  LoadingView,
  MainView,
  RiskLevelCurveImage,
  TickerCompositionRowGroup,
  useTimer,
  type RiskLevel,
} from '#/realms/chile/modules/mutual-funds/common';
import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { WizardFlow } from '../flows';
import type { UseWizardAdvisoryData, WizardStackParamList } from '../types';
import { RiskLevelAcceptanceRow } from './RiskLevelAcceptanceRow';
import { RiskLevelTitle } from './RiskLevelTitle';
import { useRiskLevelSelectionView } from './useRiskLevelSelectionView';

/** However fast the advice arrives, the user sees that it is being worked out. */
export const MINIMUM_LOADING_MILLISECONDS = 2000;
const EVENT_DEBOUNCE_MILLISECONDS = 1000;

export type RiskLevelSelectionScreenProps = CompositeScreenProps<
  StackScreenProps<WizardStackParamList, 'RiskLevelSelection'>,
  StackScreenProps<AuthenticatedStackParamList>
>;

export type RiskLevelSelectionScreenConfig = {
  flow: Pick<WizardFlow, 'namespace'>;
  useAdvisoryData: UseWizardAdvisoryData;
};

/** The risk-level step of a wizard, bound to its flow's texts, events and advisory data. */
export function createRiskLevelSelectionScreen({
  flow,
  useAdvisoryData,
}: RiskLevelSelectionScreenConfig) {
  // The catalogue lists every wizard screen, so a flow's namespace is always one of its keys.
  const namespace = flow.namespace('risk-level-selection') as EventNamespace;

  function RiskLevelSelectionScreen({ navigation, route }: RiskLevelSelectionScreenProps) {
    const { t } = useTranslation(namespace);
    const logEvent = useLogEvent(namespace, { debounceMilliseconds: EVENT_DEBOUNCE_MILLISECONDS });
    const { background, border } = useColorScheme();
    const isHoldingLoadingView = useTimer(MINIMUM_LOADING_MILLISECONDS);
    const { timeframeInMonths } = route.params;
    const view = useRiskLevelSelectionView(useAdvisoryData(timeframeInMonths), timeframeInMonths);
    // Kept while the slider moves: having acknowledged once is enough for any other level.
    const [isAccepted, setAccepted] = useState(false);

    const handleAcceptRiskierInvestment = () => {
      if (!isAccepted) logEvent('accept_non_recommended_risk_pressed');
      setAccepted(!isAccepted);
    };

    if (view.status === 'loading' || isHoldingLoadingView)
      return <LoadingView loadingText={t('loading')} />;
    if (view.status === 'error') return <ErrorView />;

    const { data, isShortTermRuleInForce, shownRiskLevel, sliderBounds } = view;
    const isAcceptanceRequired =
      !isShortTermRuleInForce && data.userChosenRiskLevel !== data.recommendedRiskLevel;
    const isContinueDisabled = isAcceptanceRequired && !isAccepted;

    const handleRiskLevelChange = (level: number) => {
      logEvent('risk_level_changed');
      data.setUserChosenRiskLevel(level as RiskLevel);
    };
    const handleContinue = () => {
      logEvent('confirm_risk_button_pressed');
      navigation.push('SimulationPlayground', {
        ...route.params,
        userChosenRiskLevel: shownRiskLevel,
      });
    };
    const handleBack = () => {
      logEvent('back_button_pressed');
      navigation.goBack();
    };
    const handleClose = () => {
      logEvent('close_button_pressed');
      navigation.navigate('MainScreen');
    };

    return (
      <MainView topBarProps={{ onBack: handleBack, onClose: handleClose }}>
        <ScrollView contentContainerStyle={styles.content}>
          <RiskLevelTitle text={t('title')} riskLevel={shownRiskLevel} />
          <VSpacer space="m" />
          <View style={styles.centred}>
            <RiskLevelCurveImage riskLevel={shownRiskLevel} />
          </View>
          <VSpacer space="s" />
          {!isShortTermRuleInForce && sliderBounds ? (
            <Slider
              min={sliderBounds.min}
              max={sliderBounds.max}
              step={1}
              value={shownRiskLevel}
              displayStepControls
              stepControlsAccessibilityLabels={{
                increment: t('slider.increment_accessibility_label'),
                decrement: t('slider.decrement_accessibility_label'),
              }}
              pill={{ value: data.recommendedRiskLevel, label: t('slider.pill_label') }}
              onValueChange={handleRiskLevelChange}
            />
          ) : null}
          <VSpacer space="s" />
          <Stack align="stretch" space="s">
            <SubHeadline bold>
              {t('composition_title', { count: data.tickerWeights.length })}
            </SubHeadline>
            <TickerCompositionRowGroup
              tickerWeights={data.tickerWeights}
              allTickersUnderlyingComposition={data.tickersUnderlyingComposition}
              onCompositionOpened={(ticker: string) =>
                logEvent('composition_item_opened', { ticker })
              }
              onCompositionClosed={() => logEvent('composition_item_closed')}
              onBrochureUrlOpened={() => logEvent('brochure_url_opened')}
              onProspectusUrlOpened={() => logEvent('prospectus_url_opened')}
              onCostsReportUrlOpened={() => logEvent('costs_report_url_opened')}
            />
            {isShortTermRuleInForce ? (
              <InfoCard variant="default" iconographyProps={{ icon: 'CircleInfo' }}>
                <Body>{t('short_term_allows_only_a_very_conservative_investment')}</Body>
              </InfoCard>
            ) : null}
          </Stack>
        </ScrollView>
        <View
          style={[
            styles.footer,
            {
              backgroundColor: background['default-primary'],
              borderTopColor: border['default-primary'],
            },
          ]}
        >
          {isAcceptanceRequired ? (
            <RiskLevelAcceptanceRow
              t={t}
              recommendedRiskLevel={data.recommendedRiskLevel}
              shownRiskLevel={shownRiskLevel}
              isAccepted={isAccepted}
              onToggle={handleAcceptRiskierInvestment}
            />
          ) : null}
          <Button label={t('continue')} disabled={isContinueDisabled} onPress={handleContinue} />
        </View>
      </MainView>
    );
  }

  return RiskLevelSelectionScreen;
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.s,
  },
  centred: { alignItems: 'center' },
  footer: {
    borderTopWidth: 1,
    padding: designTokens.space.s,
    gap: designTokens.space.s,
  },
});
