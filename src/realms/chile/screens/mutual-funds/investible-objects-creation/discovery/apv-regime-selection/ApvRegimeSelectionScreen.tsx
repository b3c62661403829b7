/*
 * Lets the user choose between the two APV regimes, with a card for each regime that has no goal
 * yet and a notice for each that has one. Both queries must deliver data before the choice is
 * drawn; until then a loading or error view takes its place. Pressing a card opens that regime's
 * sheet, and the button in the sheet closes it and pushes the route that apvWizardTarget picks
 * from the activation flag and the retirement status. Both sheets share one openSheet value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ActionCard,
  Body,
  BottomSheet,
  Button,
  Headline,
  Icon,
  InfoCard,
  Stack,
} from '@zentavo/components-mobile';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useApvCreationAdvisoryDataQuery,
  useUniqueProductsExistenceStatusQuery,
} from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { ErrorView, LoadingView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { useSheetOpenState } from '#/realms/chile/modules/mutual-funds/goal-wizard/useSheetOpenState';
import { designTokens } from '#app/theme/designTokens';

import { apvWizardTarget, type DiscoveryStackParamList, push } from '../discoveryRoutes';
import { DiscoveryFrame } from '../DiscoveryFrame';

const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/discovery/apv-regime-selection';

/**
 * The values double as sheet names and as parts of translation keys: 'apv_a' yields
 * choices.apv_a.bottom_sheet.create. Renaming one breaks those lookups. apvWizardTarget spells its
 * products differently ('apvA'), so createGoal maps between the two.
 */
type Regime = 'apv_a' | 'apv_b';

export type ApvRegimeSelectionScreenProps = NativeStackScreenProps<
  DiscoveryStackParamList,
  'ApvRegimeSelection'
>;

/**
 * The translation itself marks which words stand out: its bold tag is rendered as a Body in the
 * primary colour inside the secondary text. The values fill the placeholders of that same
 * translation.
 */
function RegimePoint({ i18nKey, values }: { i18nKey: string; values?: Record<string, string> }) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.point}>
      <Icon name="Check" fill="accent-primary" size="small" />
      <View style={styles.pointText}>
        <Body color="default-secondary">
          <Trans
            t={t}
            i18nKey={i18nKey}
            values={values}
            components={{ bold: <Body color="default-primary" /> }}
          />
        </Body>
      </View>
    </View>
  );
}

/** APV-A or APV-B, each explained in a sheet whose button opens that regime's wizard. */
export function ApvRegimeSelectionScreen({ navigation }: ApvRegimeSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { formatAmount, formatPercentage } = useFormatters();
  // This hook and the ones around it must stay above the early returns below, since React needs
  // the same hooks in the same order on every render.
  const { openSheet, setOpenSheet, isStillOpen } = useSheetOpenState<Regime>();
  const advisory = useApvCreationAdvisoryDataQuery();
  // Bypasses the cache when reading, because an outdated answer could still offer a regime whose
  // goal has been created since.
  const products = useUniqueProductsExistenceStatusQuery({ fetchPolicy: 'network-only' });
  // Not waited for: until it answers every flag reads off and the older wizards open.
  const activation = useNewWizardActivationStatus();

  // Loading is tested before errors, so a failure of one query shows only once the other has
  // finished too.
  if (advisory.loading || products.loading) return <LoadingView />;
  if (advisory.error || products.error || !advisory.data || !products.data) {
    // Refetches only the query that failed or came back without data; if products failed and
    // advisory succeeded, advisory is left alone. The empty catch keeps another failure from
    // becoming an unhandled promise rejection.
    const retry = () => {
      if (advisory.error || !advisory.data) void advisory.refetch().catch(() => undefined);
      if (products.error || !products.data) void products.refetch().catch(() => undefined);
    };
    return <ErrorView onRetry={retry} />;
  }

  const { clApvAGoalExists, clApvBGoalExists } = products.data;
  const { apvSalaryBoundsToChooseRegime: bounds, userRetirementStatus } = advisory.data;
  const stateMatchingPercentage =
    advisory.data.apvAGoalsCurrentTermsAndConditions?.perYearStateMatchingPercentage;
  // The loose comparison catches both null and the undefined from the optional chain, while a
  // percentage of 0 is still formatted. Without a value the text gets an empty string.
  const humanPercentage =
    stateMatchingPercentage == null ? '' : formatPercentage(stateMatchingPercentage);
  // Either bound may be missing, and its card then shows a blank amount. The upper bound is shown
  // as it is, the lower one reduced by one: 1500001 is formatted as 1500000.
  const upperBoundForApvA = bounds?.salaryUpperBoundToChooseApvA;
  const lowerBoundForApvB = bounds?.salaryLowerBoundToChooseApvB;

  // Clears the sheet before navigating; otherwise it would still be open on this screen when the
  // user comes back from the wizard. The retirement status only matters when the regime's flag is
  // on, as the older wizards start at NameSelection regardless.
  const createGoal = (regime: Regime) => {
    setOpenSheet(undefined);
    if (regime === 'apv_a') {
      logEvent('apv_a_goal_creation_button_pressed');
      push(
        navigation,
        apvWizardTarget('apvA', activation.isNewApvAGoalWizardEnabled, userRetirementStatus),
      );
    } else {
      logEvent('apv_b_goal_creation_button_pressed');
      push(
        navigation,
        apvWizardTarget('apvB', activation.isNewApvBGoalWizardEnabled, userRetirementStatus),
      );
    }
  };

  // Called as a plain function, not rendered as a component: a component defined inside the screen
  // would be a new type on each render, and React would remount its sheet.
  const regimeSheet = (regime: Regime) => (
    <BottomSheet
      key={regime}
      open={openSheet === regime}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={() => {
        // A close intent for a regime that isStillOpen no longer confirms is dropped, so it
        // neither logs a dismissal nor clears the shared state.
        if (!isStillOpen(regime)) return;
        logEvent(
          regime === 'apv_a'
            ? 'apv_a_goal_bottom_sheet_dismissed'
            : 'apv_b_goal_bottom_sheet_dismissed',
        );
        setOpenSheet(undefined);
      }}
      footerComponent={
        <Button
          label={t(`choices.${regime}.bottom_sheet.create`)}
          onPress={() => createGoal(regime)}
        />
      }
    >
      <View style={styles.sheet}>
        <Stack direction="column" align="center" space="xs">
          <Headline textAlign="center">{t(`choices.${regime}.bottom_sheet.heading`)}</Headline>
          <Body textAlign="center" color="default-secondary">
            {t(`choices.${regime}.bottom_sheet.paragraph_one`)}
          </Body>
          <Body textAlign="center" color="default-secondary">
            {t(`choices.${regime}.bottom_sheet.paragraph_two`)}
          </Body>
        </Stack>
      </View>
    </BottomSheet>
  );

  // Cards come first and notices after them. With an APV-A goal and no APV-B goal, the screen
  // shows the APV-B card followed by the APV-A notice; with both goals, only the two notices
  // remain. Both sheets are rendered in either case, but only a card opens one.
  return (
    <DiscoveryFrame
      navigation={navigation}
      title={t('title')}
      logEvent={logEvent}
      overlays={
        <>
          {regimeSheet('apv_a')}
          {regimeSheet('apv_b')}
        </>
      }
    >
      {!clApvAGoalExists ? (
        <ActionCard
          onPress={() => {
            logEvent('apv_a_pressed');
            setOpenSheet('apv_a');
          }}
        >
          <Stack direction="column" align="stretch" space="2xs">
            <Headline>{t('choices.apv_a.heading')}</Headline>
            <RegimePoint
              i18nKey="choices.apv_a.paragraph_one"
              values={{
                humanMoney: upperBoundForApvA == null ? '' : formatAmount(upperBoundForApvA),
              }}
            />
            <RegimePoint i18nKey="choices.apv_a.paragraph_two" values={{ humanPercentage }} />
          </Stack>
        </ActionCard>
      ) : null}
      {!clApvBGoalExists ? (
        <ActionCard
          onPress={() => {
            logEvent('apv_b_pressed');
            setOpenSheet('apv_b');
          }}
        >
          <Stack direction="column" align="stretch" space="2xs">
            <Headline>{t('choices.apv_b.heading')}</Headline>
            <RegimePoint
              i18nKey="choices.apv_b.paragraph_one"
              values={{
                // The text says "more than", so the bound itself is one peso above it.
                humanMoney: lowerBoundForApvB == null ? '' : formatAmount(lowerBoundForApvB - 1),
              }}
            />
            <RegimePoint i18nKey="choices.apv_b.paragraph_two" />
          </Stack>
        </ActionCard>
      ) : null}
      {clApvAGoalExists ? (
        <InfoCard iconographyProps={{ icon: 'CircleInfo' }}>
          <Body>{t('you_already_have_an_apv_a_goal')}</Body>
        </InfoCard>
      ) : null}
      {clApvBGoalExists ? (
        <InfoCard iconographyProps={{ icon: 'CircleInfo' }}>
          <Body>{t('you_already_have_an_apv_b_goal')}</Body>
        </InfoCard>
      ) : null}
    </DiscoveryFrame>
  );
}

/**
 * The flex on pointText gives the text the width left beside the icon, so long sentences wrap
 * within the row.
 */
const styles = StyleSheet.create({
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: designTokens.space['2xs'] },
  pointText: { flex: 1 },
  sheet: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.s },
});
