/*
 * Shows one personal retirement plan: its tax benefit, summary, performance or projection chart,
 * investments, activity, and the ways to deposit or withdraw. usePprShowReads gathers the server
 * answers and reduces them to one state, which decides between loader, retry, departure to the
 * error screen and the full page. The same state controls the options button in the header and
 * holds back the tax information reminder until the page is ready. The chosen tab and the
 * reminder's visibility are local state; figures come from the reads and go down to the child
 * components, whose callbacks navigate onward.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Banner,
  BottomSheet,
  Box,
  Button,
  Divider,
  IconButton,
  LeadEmoji,
  ScreenLayout,
  SegmentedControl,
  Stack,
  StyledText,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translate, type TranslateOptions } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { logEvent } from '#app/utils/logEvent';
import { DepositButton, WithdrawButton } from '#/realms/mexico/modules/investible-objects/common';
import {
  Activity,
  GoalOptionsScreen,
  InvestibleObjectSummary,
  onError,
  type GoalOptionsHandle,
} from '#/realms/mexico/modules/investible-objects/goal';
import {
  EmptyPerformanceChart,
  PerformanceChart,
} from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart';
import { InvestmentNotices } from '#/realms/mexico/modules/investible-objects/pending-operations';
import {
  InvestmentDetails,
  ProjectionChart,
  TaxBenefitCard,
} from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type {
  AuthenticatedStackNavigation,
  AuthenticatedStackParamList,
} from '#/realms/mexico/navigation/types';

import { usePprShowReads } from './usePprShowReads';
import { useTaxInformationReminder } from './useTaxInformationReminder';
import { LoadFailure } from '#app/components/LoadFailure';

/**
 * React Native's bundler resolves image assets from a literal path while building, so this path
 * cannot be put together at run time.
 */
const bannerPicture = require('#/realms/mexico/mx/modules/common/assets/logo.png');

const prefix = 'investibleObjects.personalRetirementPlan';
/**
 * Prepends the shared prefix, so tx('showScreen.tabs.projection') looks up
 * 'investibleObjects.personalRetirementPlan.showScreen.tabs.projection'. Keys outside that branch,
 * such as the label of the options button, have to go through translate directly.
 */
const tx = (key: string, options?: TranslateOptions) => translate(`${prefix}.${key}`, options);

export type PprShowScreenProps = StackScreenProps<AuthenticatedStackParamList, 'PprShowScreen'>;

/**
 * Both tab constants are positions in the segmentsLabels array below, 0 for performance and 1 for
 * projection. Reordering the labels without changing these would show the wrong chart under each
 * label.
 */
export const PERFORMANCE_TAB = 0;
export const PROJECTION_TAB = 1;

/**
 * All hooks run before the first early return, since React needs the same hooks in the same order
 * on every render. Below them the branches go from loading to failed to nothing to draw, so the
 * final JSX can count on a plan and a complete projection.
 */
export function PprShowScreen({ route }: PprShowScreenProps) {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { id, name } = route.params;
  // The goal reads and the goal routes get the id as a string, whichever form the route param has;
  // the plan's own routes receive the param unchanged.
  const goalId = String(id);
  const { active: blurryMode } = useBlurryMode();
  const { border } = useColorScheme();
  // Stays null until the page is drawn, because GoalOptionsScreen is mounted only in the ready
  // branch. That is why the header button calls open through optional chaining.
  const optionsSheet = useRef<GoalOptionsHandle>(null);
  // Kept in this component and not in the chart panel, so the choice survives if the page gives
  // way to the loader or the failure view and then returns.
  const [selectedTab, setSelectedTab] = useState(PROJECTION_TAB);

  // The year of the phone at the time of drawing: the tax benefit runs by calendar year.
  const year = new Date().getFullYear();
  // Both yearly reads, the deposits made and the deposit that gives the maximum benefit, take this
  // same year, so the card compares amounts of one period.
  const reads = usePprShowReads(goalId, year);
  const { state, plan, pendingMovements } = reads;
  const isReady = state === 'ready';

  // The tax information read is not part of what 'ready' waits for. It counts as not required
  // until it answers, so the reminder can open some time after the page has appeared.
  const reminder = useTaxInformationReminder({
    ready: isReady,
    taxInformationRequired: reads.taxInformationRequired,
  });

  // A layout effect updates the header before the frame is painted, so the button and the page
  // change together. The ref is read when the button is pressed, so the effect need not run again
  // when the sheet mounts. Outside the ready state the header gets an empty renderer, which
  // removes a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isReady
        ? () => (
            // The header sets its buttons against the screen's side; the gear keeps its margin.
            <View style={styles.headerAction}>
              <IconButton
                icon={{ name: 'Configuration' }}
                label={translate('accessibility.goalShow.options')}
                hierarchy="ghost"
                onPress={() => optionsSheet.current?.open()}
              />
            </View>
          )
        : () => null,
    });
  }, [navigation, isReady]);

  // Leaving is a side effect and must not happen during render. Depending on state alone makes it
  // run once on entering 'missingPlan', not on each later render.
  useLayoutEffect(() => {
    if (state === 'missingPlan') onError();
  }, [state]);

  // Comes before the failure check, in the same order as pprShowState: one failed read does not
  // replace the loader while another gated read is still running.
  if (state === 'loading') return <ZentavoLoader loading />;
  if (state === 'failed') {
    // The retry asks again only for reads that ended in an error, plus a projection that answered
    // without its needed figures; good answers are kept.
    return <LoadFailure onRetry={reads.retry} />;
  }
  // In the 'missingPlan' state this draws nothing while the effect above leaves the screen. In the
  // 'ready' state both values are present, so the check then serves to narrow their types for the
  // JSX.
  if (!plan || !reads.projectionData) return null;

  // TypeScript keeps the non-null narrowing of a const inside the callbacks below, which it would
  // not do for the property reads.projectionData.
  const projectionData = reads.projectionData;
  // May be empty on a ready page: this read has to finish but is allowed to fail, and then only
  // its banner is affected.
  const details = reads.firstInvestmentDetails;
  // A failed performance read never gets this far, so an empty list means the server had no
  // points. A line needs two: 0 or 1 points give the empty chart, 2 or more the real one.
  const points = reads.performancePoints;

  return (
    <>
      <ScreenLayout
        footer={{
          component: (
            <View>
              <Divider />
              <Box padding="s">
                <DepositButton
                  name={name}
                  onOnlineUnlockDepositLimitPress={() =>
                    navigation.navigate('OnboardingFullChecklistScreen')
                  }
                />
              </Box>
            </View>
          ),
        }}
      >
        <InvestmentNotices
          firstInvestment={details}
          bannerKey={`${prefix}.showScreen.firstInvestmentDetailsBanner`}
          onFirstInvestmentPress={() => navigation.navigate('PprFirstInvestmentDetailsScreen')}
          pendingMovements={pendingMovements}
          blurryMode={blurryMode}
        />
        <Box padding="s">
          <TaxBenefitCard
            blurryMode={blurryMode}
            depositedAmount={reads.depositedAmount}
            maxAmountToDepositToMaximizeTaxBenefit={reads.maxAmountToDepositToMaximizeTaxBenefit}
            hasDeclaredMonthlyIncome={reads.hasDeclaredMonthlyIncome}
            nickname={reads.nickname}
            goToMonthlySalaryDeclarationIntroScreen={() =>
              navigation.navigate('MonthlySalaryDeclarationIntroScreen', { id, name })
            }
            goToProgressBarDetailsScreen={() =>
              navigation.navigate('PprProgressBarDetailsScreen', { id, name, blurryMode })
            }
          />
        </Box>
        <InvestibleObjectSummary
          blurryMode={blurryMode}
          nav={plan.nav ?? 0}
          profitPercentage={plan.profitPercentage}
          timeSinceFirstDeposit={plan.timeSinceFirstDeposit ?? ''}
        />
        <VSpacer space="s" />
        <View style={[styles.chartPanel, { borderColor: border['default-primary'] }]}>
          <Box padding="s">
            <SegmentedControl
              segmentsLabels={[
                { label: tx('showScreen.tabs.performance') },
                { label: tx('showScreen.tabs.projection') },
              ]}
              activeIndex={selectedTab}
              onPress={setSelectedTab}
            />
          </Box>
          {selectedTab === PERFORMANCE_TAB ? (
            points.length < 2 ? (
              <EmptyPerformanceChart
                investibleObjectWithoutDeposits={plan.goalWithInvestment !== true}
              />
            ) : (
              <PerformanceChart
                performanceData={points}
                invested={plan.invested ?? 0}
                profit={plan.profit ?? 0}
                timeframe={plan.timeframe ?? 0}
                withdrawn={plan.withdrawn ?? 0}
              />
            )
          ) : (
            <ProjectionChart
              projectionData={projectionData}
              onCalculateProjection={() => {
                // The void marks the promise as deliberately not awaited, so opening the editor
                // does not wait for the event to be logged.
                void logEvent('ppr_projection_editor_clicked');
                // The editor starts from the deposit behind the projection on show, for example
                // 2000 when monthlyDepositCapital is 2000 MXN. completeProjection refuses a
                // projection without that amount, so the fallback of 0 is not reached here.
                navigation.navigate('PprProjectionEditorScreen', {
                  id,
                  name,
                  monthlyDeposit: projectionData.monthlyDepositCapital?.amount ?? 0,
                });
              }}
              onDisclaimerButtonPress={() => {
                void logEvent('ppr_projection_disclaimer_clicked');
                // yearlyReturn is not among the figures completeProjection insists on, so it can
                // be null on a ready page and is then passed as 0. The average amount is
                // guaranteed by that check.
                navigation.navigate('PprProjectionDisclaimerScreen', {
                  yearlyReturn: reads.yearlyReturn ?? 0,
                  averageAmount: projectionData.averageCapital?.amount ?? 0,
                });
              }}
            />
          )}
        </View>
        <Box padding="s">
          <Banner
            type="small"
            title={tx('showScreen.banner.title')}
            subtitle={tx('showScreen.banner.subtitle')}
            image={{ Component: Image, props: { source: bannerPicture, accessible: false } }}
            onPress={() => {
              void logEvent('ppr_more_information_banner_clicked');
              navigation.navigate('PprGeneralInformationScreen');
            }}
          />
        </Box>
        <InvestmentDetails
          investments={plan.investments ?? []}
          risk={plan.risk ?? ''}
          timeFrame={plan.timeframe ?? 0}
          timeSinceFirstDeposit={plan.timeSinceFirstDeposit ?? ''}
          onMoreDetailsButtonPress={() => navigation.navigate('PprPortfolioCompositionScreen')}
          onPressFund={(fundId: string) =>
            navigation.navigate('FundInformationScreen', { id: fundId })
          }
          onRiskRowPress={() => navigation.navigate('PprRiskChangeIntroductionScreen', { goalId })}
        />
        <VSpacer space="m" />
        <Activity
          onMovementsPress={() => navigation.navigate('GoalMovementsScreen', { id: goalId })}
        />
        <Box padding="s">
          <WithdrawButton
            isPpr
            balanceAmount={plan.nav}
            withdrawableAmount={plan.withdrawableAmount}
            onContinue={() =>
              navigation.navigate('WithdrawalBankSelectionScreen', {
                goalId,
                goalName: name,
                goalType: 'personal_retirement_plan',
                withdrawableAmount: plan.withdrawableAmount ?? 0,
              })
            }
          />
        </Box>
        <View style={styles.optionsHost}>
          <GoalOptionsScreen
            ref={optionsSheet}
            id={Number(plan.id)}
            name={plan.name ?? name}
            deletable={plan.deletable === true}
            nameChangeable={false}
            onGoalStateChange={() =>
              navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })
            }
          />
        </View>
      </ScreenLayout>
      <TaxInformationReminderSheet
        isOpen={reminder.isOpen}
        onClose={reminder.close}
        onAddTaxInformation={() => {
          // Closed before navigating because this screen stays mounted beneath the form; with
          // isOpen still true, the sheet would be open on the way back.
          reminder.close();
          navigation.navigate('TaxInformationScreen');
        }}
      />
    </>
  );
}

/**
 * The sheet holds no state of its own: it is open exactly when isOpen says so, and both callbacks
 * leave the change to the owner.
 */
type TaxInformationReminderSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onAddTaxInformation: () => void;
};

/**
 * Dismissing the sheet calls onClose, but the button calls only onAddTaxInformation. A caller that
 * wants the sheet gone after the button is pressed has to close it in that callback.
 */
function TaxInformationReminderSheet({
  isOpen,
  onClose,
  onAddTaxInformation,
}: TaxInformationReminderSheetProps) {
  // Used twice, as the visible heading and as the sheet's accessibility label, so a screen reader
  // announces the same words that are drawn.
  const title = tx('taxInformationReminder.title');
  return (
    <BottomSheet
      open={isOpen}
      hasCloseIcon={false}
      accessibilityLabel={{ close: tx('taxInformationReminder.close'), sheet: title }}
      onCloseIntent={onClose}
      footerComponent={
        <Button
          variant="accent"
          label={tx('taxInformationReminder.button')}
          onPress={onAddTaxInformation}
        />
      }
    >
      <Stack align="center" space="xs">
        <LeadEmoji emoji="💡" size="large" />
        <StyledText color="neutral-primary" size="large" style={styles.centred}>
          {title}
        </StyledText>
        <StyledText color="neutral-secondary" size="medium" style={styles.centred}>
          {tx('taxInformationReminder.body')}
        </StyledText>
      </Stack>
    </BottomSheet>
  );
}

/**
 * optionsHost gives the options component a fixed height of 1, so it takes almost no room at the
 * end of the scrolling page whatever it contains. hairlineWidth is the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  headerAction: { marginRight: designTokens.space['2xs'] },
  chartPanel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionsHost: { height: 1 },
  centred: { textAlign: 'center' },
});
