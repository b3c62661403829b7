/*
 * Builds the wizard step that shows the recommended risk level, lets the user move away from it
 * and passes the result on to the simulation. Route parameters give the timeframe, the flow's
 * advisory hook the data, and a view hook the state to draw. The loading view stays until both the
 * advice and a minimum time are through. A level other than the recommended one has to be
 * acknowledged before Continue is enabled. Presses are logged through one debounced logger, under
 * the same namespace that supplies the texts.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, useColorScheme, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import {
  ErrorView,
  LoadingView,
  MainView,
  RiskLevelCurveImage,
  useTimer,
  type RiskLevel,
} from '#/realms/chile/modules/mutual-funds/common';
import type { EventNamespace } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { WizardFlow } from '../flows';
import type { UseWizardAdvisoryData, WizardStackParamList } from '../types';
import { wizardTopBar } from '../wizardTopBar';
import { RiskLevelAcceptanceRow } from './RiskLevelAcceptanceRow';
import { RiskLevelComposition, RiskLevelSlider } from './RiskLevelControls';
import { RiskLevelTitle } from './RiskLevelTitle';
import { useRiskLevelSelectionView } from './useRiskLevelSelectionView';

/** However fast the advice arrives, the user sees that it is being worked out. */
export const MINIMUM_LOADING_MILLISECONDS = 2000;
/**
 * The window is shared by the screen's events, and the last of a burst is kept: a tick followed by
 * Continue within a second records the press on Continue alone.
 */
const EVENT_DEBOUNCE_MILLISECONDS = 1000;

/**
 * The first part types the screen's own route and parameters; the second adds the routes of the
 * surrounding signed-in stack to the navigation object.
 */
export type RiskLevelSelectionScreenProps = CompositeScreenProps<
  StackScreenProps<WizardStackParamList, 'RiskLevelSelection'>,
  StackScreenProps<AuthenticatedStackParamList>
>;

export type RiskLevelSelectionScreenConfig = {
  /**
   * Narrowed to the one member used here, so a caller can pass a whole flow or just an object with
   * a namespace function.
   */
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

  // Declared inside the factory to close over the flow's namespace and hook. Create it once per
  // flow, outside rendering, or its state is lost with each new component type.
  function RiskLevelSelectionScreen({ navigation, route }: RiskLevelSelectionScreenProps) {
    const { t } = useTranslation(namespace);
    const logEvent = useLogEvent(namespace, { debounceMilliseconds: EVENT_DEBOUNCE_MILLISECONDS });
    const { background, border } = useColorScheme();
    // Starts counting when the screen mounts and stays true until the minimum time has passed.
    const isHoldingLoadingView = useTimer(MINIMUM_LOADING_MILLISECONDS);
    const { timeframeInMonths } = route.params;
    // No starting level is passed, unlike in the sheet, so the selection begins at the recommended
    // one.
    const view = useRiskLevelSelectionView(useAdvisoryData(timeframeInMonths), timeframeInMonths);
    // Kept while the slider moves: having acknowledged once is enough for any other level.
    const [isAccepted, setAccepted] = useState(false);

    const handleAcceptRiskierInvestment = () => {
      // Logs the ticking but not the unticking; the value read is the one from before the toggle.
      if (!isAccepted) logEvent('accept_non_recommended_risk_pressed');
      setAccepted(!isAccepted);
    };

    // Checked before the error, so a failure after 300 ms also waits until 2000 ms to appear. The
    // hooks stand above this return because their order may not change between renders.
    if (view.status === 'loading' || isHoldingLoadingView)
      return <LoadingView loadingText={t('loading')} />;
    if (view.status === 'error') return <ErrorView />;

    const { data, isShortTermRuleInForce, shownRiskLevel } = view;
    // Under the short-term rule the level is imposed, not chosen. With 11 months and a recommended
    // 3 the screen shows 1, and asking for an acknowledgement would block Continue over a choice
    // the user never made.
    const isAcceptanceRequired =
      !isShortTermRuleInForce && data.userChosenRiskLevel !== data.recommendedRiskLevel;
    const isContinueDisabled = isAcceptanceRequired && !isAccepted;

    // Wraps the setter so that a move is logged as well; the event carries no level.
    const handleRiskLevelChange = (level: RiskLevel) => {
      logEvent('risk_level_changed');
      data.setUserChosenRiskLevel(level);
    };
    const handleContinue = () => {
      logEvent('confirm_risk_button_pressed');
      // Pushing leaves this screen mounted underneath, so coming back finds the slider and the
      // tick as they were. The received parameters are spread first, so the level set here wins
      // over one already among them. It is the level on show, which under the short-term rule is
      // the imposed one.
      navigation.push('SimulationPlayground', {
        ...route.params,
        userChosenRiskLevel: shownRiskLevel,
      });
    };

    return (
      <MainView topBarProps={wizardTopBar(navigation, logEvent)}>
        <ScrollView contentContainerStyle={styles.content}>
          <RiskLevelTitle text={t('title')} riskLevel={shownRiskLevel} />
          <VSpacer space="m" />
          <View style={styles.centred}>
            <RiskLevelCurveImage riskLevel={shownRiskLevel} />
          </View>
          <VSpacer space="s" />
          <RiskLevelSlider t={t} view={view} onRiskLevelChange={handleRiskLevelChange} />
          <VSpacer space="s" />
          <RiskLevelComposition
            t={t}
            view={view}
            onCompositionOpened={(ticker: string) =>
              logEvent('composition_item_opened', { ticker })
            }
            onCompositionClosed={() => logEvent('composition_item_closed')}
            onBrochureUrlOpened={() => logEvent('brochure_url_opened')}
            onProspectusUrlOpened={() => logEvent('prospectus_url_opened')}
            onCostsReportUrlOpened={() => logEvent('costs_report_url_opened')}
          />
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
