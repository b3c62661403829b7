/*
 * Builds the confirmation screen for a given wizard flow: it summarises the goal and, on confirm,
 * sends the request that creates it. The flow supplies the texts, param keys and creation hook,
 * while the advisory hook supplies the portfolio. A press runs handleConfirm, which builds the
 * request, awaits the creation and navigates to Success or Error. The phase state decides which
 * view is rendered, and the hasSent ref blocks repeated presses between renders.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Button,
  InfoCard,
  RowGroup,
  SubHeadline,
  Title,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DescriptionListRow } from '#/realms/chile/cl/modules/mutual-funds/common/components';
import {
  ErrorView,
  LoadingView,
  MainView,
  TickerCompositionRowGroup,
} from '#/realms/chile/modules/mutual-funds/common/components';
import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';
import type { UseWizardAdvisoryData, WizardAdvisoryData, WizardRouteParams } from '../types';
import { wizardTopBar } from '../wizardTopBar';
import { CREATION_FLOWS } from './creationFlows';
import { buildPortfolioAllocationRequest } from './creationRequest';

export type ConfirmationScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The wizard's params plus the two values chosen earlier. The route is cast to this type without a
 * runtime check, so whoever navigates here must pass both.
 */
type ConfirmationRouteParams = WizardRouteParams & {
  timeframeInMonths: number;
  userChosenRiskLevel: RiskLevel;
};

/** Texts and events named after the flow's goal. */
const KEY_PREFIX: Record<BuiltWizardFlowId, string> = {
  apvA: 'apv_a_goal',
  apvB: 'apv_b_goal',
  apvDc: 'apv_dc_goal',
  company: 'company_goal',
  group: 'group_goal',
  individual: 'goal',
};

/**
 * `sending` until the answer, then `created`; `refused` when the back end answered without a
 * goal, `errored` when the request failed. Nothing leaves `idle` twice.
 */
type CreationPhase = 'idle' | 'sending' | 'created' | 'refused' | 'errored';

const BOTTOM_BAR_BOTTOM_INSET = 16;

/** The summary of one wizard's goal and the one request that creates it. */
export function createConfirmationScreen<F extends BuiltWizardFlowId>(
  flow: WizardFlow<F>,
  useAdvisoryData: UseWizardAdvisoryData<WizardAdvisoryData>,
) {
  // Worked out once per factory call, outside the component. Call the factory outside render: a
  // call during render would make a new component type, and React would remount the screen and
  // lose its phase and hasSent.
  const namespace = flow.namespace('confirmation');
  const keyPrefix = KEY_PREFIX[flow.id as BuiltWizardFlowId];
  const creationFlow = CREATION_FLOWS[flow.id as BuiltWizardFlowId];

  function Confirmation({ navigation, route }: ConfirmationScreenProps) {
    const params = route.params as ConfirmationRouteParams;
    // A missing name becomes an empty string, which is then both displayed and sent.
    const goalName = params[flow.goalNameKey] ?? '';
    const { t } = useTranslation(namespace);
    const { formatTimeframe, formatRiskLevel } = useFormatters();
    const logEvent = useLogEvent(namespace);
    const { background, border } = useColorScheme();
    const advisory = useAdvisoryData(params.timeframeInMonths, params.userChosenRiskLevel);
    // A hook chosen by flow. It may be called here because creationFlow is fixed for the
    // component's life, which keeps the hook order stable.
    const { create } = creationFlow.useCreation();
    const [phase, setPhase] = useState<CreationPhase>('idle');
    // The state update lands on the next render; a second press in between must not send again.
    const hasSent = useRef(false);

    // Handles both kinds of failure and opens Error either way. Flows that offer a retry go back
    // to idle and forget that something was sent; the others keep the failure as their phase, so
    // returning to this screen shows the error view.
    const failed = (failure: 'errored' | 'refused') => {
      if (flow.errorOffersRetry) {
        // Nothing was made: the summary comes back so that "Volver a intentar" can send again.
        hasSent.current = false;
        setPhase('idle');
      } else {
        setPhase(failure);
      }
      navigation.navigate('Error');
    };

    const handleConfirm = async () => {
      // Without advisory data there is no recommended level to send. This check comes before the
      // flag is set, so such a press does not use up the single send.
      if (hasSent.current || !advisory.data) return;
      // Set synchronously, ahead of the await, because the ref is visible to a second press at
      // once while state is not.
      hasSent.current = true;
      logEvent('confirm_button_pressed');
      let outcome;
      // Building the request sits inside the try as well, so an exception there ends in the same
      // errored path as a rejected mutation.
      try {
        const request = buildPortfolioAllocationRequest(
          creationFlow.echoForm,
          creationFlow.simulationRecordField,
          params,
          advisory.data.recommendedRiskLevel,
        );
        // Set after the request is built and before the await, so the loading view covers the
        // whole wait for the answer.
        setPhase('sending');
        outcome = await create(goalName, request);
      } catch {
        failed('errored');
        return;
      }
      // The back end answered but made no goal. This is not an exception, so the catch above does
      // not see it.
      if (!outcome.created) {
        failed('refused');
        return;
      }
      // Set before navigating, so that coming back from Success finds the loading view and no
      // confirm button.
      setPhase('created');
      const successParams = {
        [flow.goalKey]: outcome.goal,
        userChosenRiskLevel: params.userChosenRiskLevel,
        timeframeInMonths: params.timeframeInMonths,
      };
      // Success for the group flow lives inside another stack, so it is addressed through that
      // stack's route with the params nested.
      if (flow.id === 'group') {
        navigation.navigate(flow.stackRoute, { screen: 'Success', params: successParams });
      } else {
        navigation.navigate('Success', successParams);
      }
    };

    // A goal already asked for keeps the summary away for good, so it cannot be sent twice.
    if (phase === 'sending' || phase === 'created' || advisory.loading) return <LoadingView />;
    // Checked after loading. Past this point the advisory has neither an error nor a pending load,
    // which is what lets the data be read below.
    if (advisory.error || phase === 'errored' || phase === 'refused') return <ErrorView />;

    const { tickerWeights, tickersUnderlyingComposition } = advisory.data;
    return (
      <MainView topBarProps={wizardTopBar(navigation, logEvent)}>
        <ScrollView contentContainerStyle={styles.content}>
          <Title>{t('title')}</Title>
          <VSpacer space="m" />
          <View style={styles.blocks}>
            <RowGroup>
              <DescriptionListRow
                definitionTerm={t(`${keyPrefix}_name`)}
                definitionDetails={goalName}
              />
              <DescriptionListRow
                definitionTerm={t('timeframe')}
                definitionDetails={formatTimeframe(params.timeframeInMonths)}
              />
              <DescriptionListRow
                definitionTerm={t('risk_level_human_name')}
                definitionDetails={formatRiskLevel(
                  params.userChosenRiskLevel,
                  'masculine',
                  'sentence_case',
                )}
              />
            </RowGroup>
            <SubHeadline bold>
              {t('composition_title', { count: tickerWeights.length })}
            </SubHeadline>
            <TickerCompositionRowGroup
              tickerWeights={[...tickerWeights]}
              allTickersUnderlyingComposition={[...tickersUnderlyingComposition]}
              onCompositionOpened={(ticker: string) =>
                logEvent('composition_item_opened', { ticker })
              }
              onCompositionClosed={() => logEvent('composition_item_closed')}
              onBrochureUrlOpened={() => logEvent('brochure_url_opened')}
              onProspectusUrlOpened={() => logEvent('prospectus_url_opened')}
              onCostsReportUrlOpened={() => logEvent('costs_report_url_opened')}
            />
            <InfoCard variant="default" iconographyProps={{ icon: 'CircleInfo' }}>
              <SubHeadline>{t(`${keyPrefix}_can_be_modified_later`)}</SubHeadline>
            </InfoCard>
          </View>
        </ScrollView>
        <View
          style={[
            styles.bottomBar,
            {
              backgroundColor: background['default-primary'],
              borderTopColor: border['default-primary'],
            },
          ]}
        >
          <Button
            label={t('confirm')}
            disabled={phase !== 'idle'}
            onPress={() => void handleConfirm()}
          />
        </View>
      </MainView>
    );
  }

  // The components made by this factory share one function name; the segment tells them apart in
  // React's developer tools and warnings.
  Confirmation.displayName = `ConfirmationScreen(${flow.segment})`;
  return Confirmation;
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: designTokens.space.m,
    paddingBottom: designTokens.space.m,
    paddingTop: designTokens.space.s,
  },
  blocks: { gap: designTokens.space.s },
  bottomBar: {
    borderTopWidth: 1,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
});
