/*
 * Shows the retirement plan's current risk and answers whether future deposits can move to another
 * one. The plan and the user are read first, and the goal id that comes from the route or the plan
 * unlocks the query for pending transfers. `riskChangeAnswer` turns these three facts into the
 * text shown, and only pending transfers block the way to the selection screen.
 */
import {
  Button,
  Display,
  SubHeadline,
  TitleSmall,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useMeQuery,
  usePendingGoalIncomingTransfersQuery,
  usePprQuery,
  type PprRisk,
} from '#/realms/mexico/graphql';
import {
  AggressiveChart,
  ConservativeChart,
  ModerateChart,
  VeryAggressiveChart,
  VeryConservativeChart,
} from '#/realms/mexico/mx/modules/common/assets';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { refetchAll, RiskChangeLoadError, RiskChangeLoader } from '../RiskChangeLoader';
import { knownRisk } from '../riskChange';

const NAMESPACE = 'screens/ppr-risk-change/ppr-risk-change-introduction';

/**
 * Keyed by the full `PprRisk` type, so a level added there does not compile until it has a chart
 * here.
 */
const CHARTS: Record<PprRisk, ImageSourcePropType> = {
  very_conservative: VeryConservativeChart,
  conservative: ConservativeChart,
  moderate: ModerateChart,
  aggressive: AggressiveChart,
  very_aggressive: VeryAggressiveChart,
};

/**
 * "matches_profile" is a warning, not a refusal; only "pending" goes with a disabled button.
 */
export type RiskChangeAnswer = 'pending' | 'matches_profile' | 'positive';

/** What the screen answers to "can I change it?": pending money first, then the profile. */
export function riskChangeAnswer(
  hasPendingMovements: boolean,
  planRisk: string | null | undefined,
  profileRisk: string | null | undefined,
): RiskChangeAnswer {
  // Must come first: with money pending and plan and profile both "moderate", the answer is
  // "pending", not "matches_profile".
  if (hasPendingMovements) return 'pending';
  // A missing profile never matches.
  if (profileRisk != null && planRisk === profileRisk) return 'matches_profile';
  // Reached with no pending money when the levels differ or the profile is missing, as with a
  // "moderate" plan and a null profile.
  return 'positive';
}

/** The plan's current risk, and whether its future deposits can take another one now. */
export function PprRiskChangeIntroductionScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PprRiskChangeIntroductionScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const plan = usePprQuery({ fetchPolicy: 'network-only' });
  const me = useMeQuery({ fetchPolicy: 'network-only' });
  // An id from the route wins, and the pending query can then start at once. Otherwise it waits
  // for the plan's own id.
  const goalId = route.params?.goalId ?? plan.data?.personalRetirementPlanMx?.id;
  // Skipped until there is a goal id, so the fallback in the variables serves the type and is
  // never sent.
  const pending = usePendingGoalIncomingTransfersQuery({
    fetchPolicy: 'network-only',
    variables: { goalId: goalId ?? '' },
    skip: !goalId,
  });

  const planRecord = plan.data?.personalRetirementPlanMx;
  const user = me.data?.me;
  const label = t('loader.accessibility_label');
  if (plan.loading || me.loading) return <RiskChangeLoader accessibilityLabel={label} />;
  // Reached once both reads have settled; without the plan or the user there is no risk to show or
  // compare, so both are asked again.
  if (!planRecord || !user) return <RiskChangeLoadError onRetry={() => refetchAll(plan, me)} />;

  // A failed or missing answer about pending movements counts as none.
  const hasPendingMovements =
    (pending.data?.pendingGoalMovements?.pendingIncomingTransfers?.length ?? 0) > 0;
  // Null for a level outside the known five; the title and description then stay empty and the
  // chart falls back to the moderate one.
  const risk = knownRisk(planRecord.risk);
  // Compares the plan's raw level, not the narrowed `risk`, so a level the texts do not know can
  // still equal the profile's.
  const answer = riskChangeAnswer(hasPendingMovements, planRecord.risk, user.riskProfile);

  // One of the three answers is rendered at a time. A risk equal to the profile adds a warning but
  // keeps the button enabled.
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Display accessibilityRole="header">{risk ? t(`title.${risk}`) : ''}</Display>
        <SubHeadline color="default-secondary">{risk ? t(`description.${risk}`) : ''}</SubHeadline>
        <Image
          source={CHARTS[risk ?? 'moderate']}
          resizeMode="contain"
          style={styles.chart}
          accessibilityIgnoresInvertColors
        />
        <TitleSmall accessibilityRole="header">{t('can_change_risk_question')}</TitleSmall>
        {answer === 'pending' ? (
          <SubHeadline>{t('can_change_risk_answer.pending_reinvestment')}</SubHeadline>
        ) : null}
        {answer === 'matches_profile' ? (
          <>
            <SubHeadline>{t('can_change_risk_answer.warning')}</SubHeadline>
            <SubHeadline>
              {t('can_change_risk_answer.still_want_to_do_it_1')}
              <SubHeadline bold>{t('can_change_risk_answer.still_want_to_do_it_2')}</SubHeadline>
            </SubHeadline>
          </>
        ) : null}
        {answer === 'positive' ? (
          <SubHeadline>{t('can_change_risk_answer.positive')}</SubHeadline>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('continue_button')}
          disabled={hasPendingMovements}
          onPress={() => navigation.navigate('PprRiskChangeSelectionScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The chart gets a fixed height at full width; with `contain` it is scaled inside that box without
 * being cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  chart: { width: '100%', height: 200 },
  footer: { padding: designTokens.space.s },
});
