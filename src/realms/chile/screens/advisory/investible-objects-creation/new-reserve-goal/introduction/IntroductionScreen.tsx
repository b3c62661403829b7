/*
 * Decides where a user enters the reserve wizard. It reads the reserve and the permission to
 * invest together, then the reserve's goal once its id is known, and shows a loader until all of
 * that has settled. An effect then sends the user home or to the success step, at most once per
 * mount. Whoever is not sent away sees either a retry, when the reserve's goal is missing, or the
 * product with a button to the details.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SubmitButton, SubHeadline, Title, VSpacer, showToast } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useCanInvestQuery, useGoalQuery, useInboxGoalQuery } from '#/realms/chile/graphql';
import { ReserveGoalImage } from '#/realms/chile/modules/advisory/investible-objects-creation';
import { toReserveGoal } from '#/realms/chile/modules/advisory/investible-objects-creation/new-reserve-goal';
import { ErrorView } from '#/realms/chile/modules/mutual-funds/common/components';

import { ReserveWizardFrame, ReserveWizardLoader } from '../ReserveWizardFrame';
import type { DeprecatedNewReserveGoalScreenProps } from '../types';

const NAMESPACE = 'screens/advisory/investible-objects-creation/new-reserve-goal/introduction';
const PICTURE_HEIGHT = 300;

export type IntroductionScreenProps = DeprecatedNewReserveGoalScreenProps<'Introduction'>;

/**
 * The reserve's first step. A user who may not invest goes home; one who already has a reserve
 * goes straight to it; everyone else meets the product.
 */
export function IntroductionScreen({ navigation }: IntroductionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The same navigation with a looser type: MainScreen is not a route of this stack, so the action
  // passes up to the navigator that has it.
  const signedInNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const inbox = useInboxGoalQuery();
  const canInvest = useCanInvestQuery();
  // Empty while there is no reserve or its answer is pending, which keeps the goal query from
  // being sent without an id.
  const goalId = inbox.data?.inboxGoal?.goalId ?? '';
  const goal = useGoalQuery({ variables: { goalId }, skip: !goalId });
  // The effect runs again whenever one of its dependencies changes, and this screen stays mounted
  // under the success step. The ref keeps such a rerun from navigating or showing the toast twice,
  // and setting it causes no render.
  const decided = useRef(false);

  // Counted from the render in which the reserve's id arrives, before the goal query reports.
  const goalPending = !!goalId && !goal.data && !goal.error;
  const loading = inbox.loading || canInvest.loading || goal.loading || goalPending;
  // A failed read of the permission does not stop anyone: only an answer saying no does.
  const mayNotInvest = canInvest.data?.me?.canInvest === false;
  // Looks at the reserve, not at its goal id, so a reserve without an id still counts and leads to
  // the retry instead of an offer to create another.
  const hasReserve = !!inbox.data?.inboxGoal;
  const reserveGoal = toReserveGoal(goal.data?.goal);

  useEffect(() => {
    if (loading || decided.current) return;
    // The permission comes first: a user who has a reserve but may not invest goes home, not to
    // the success step.
    if (mayNotInvest) {
      decided.current = true;
      signedInNavigation.navigate('MainScreen');
      showToast({ message: t('cannot_invest_toast_message'), state: 'alert' });
    } else if (hasReserve && reserveGoal) {
      decided.current = true;
      navigation.navigate('Success', { goal: reserveGoal });
    }
  }, [loading, mayNotInvest, hasReserve, reserveGoal, navigation, signedInNavigation, t]);

  if (loading) return <ReserveWizardLoader accessibilityLabel={t('accessibility.loader')} />;

  // The success step needs the reserve's goal to deposit into; without it the wizard stops here.
  if (!mayNotInvest && hasReserve && !reserveGoal) {
    // Repeats the read that fell short: the goal when its id is known, otherwise the reserve that
    // should name it. The ref is still false here, so a goal that arrives now lets the effect move
    // on to the success step.
    const retry = () => {
      const again = goalId ? goal.refetch() : inbox.refetch();
      // A refetch that fails again rejects its promise; without the catch that would surface as an
      // unhandled rejection.
      void again.catch(() => undefined);
    };
    return (
      <ReserveWizardFrame
        closeLabel={t('accessibility.close')}
        backLabel={t('accessibility.back_button')}
      >
        <ErrorView onRetry={retry} />
      </ReserveWizardFrame>
    );
  }

  // Also drawn briefly for a user about to be sent away, since the effect navigates after the
  // render.
  return (
    <ReserveWizardFrame
      closeLabel={t('accessibility.close')}
      backLabel={t('accessibility.back_button')}
      footer={
        <View style={styles.footer}>
          <SubmitButton label={t('continue')} onPress={() => navigation.push('Details')} />
        </View>
      }
    >
      <ReserveGoalImage style={styles.picture} />
      <View style={styles.texts}>
        <Title textAlign="center">{t('title')}</Title>
        <VSpacer space="2xs" />
        <SubHeadline textAlign="center" color="default-secondary">
          {t('subtitle.first_sentence')}{' '}
          <SubHeadline color="default-primary">{t('subtitle.second_sentence')}</SubHeadline>{' '}
          {t('subtitle.third_sentence')}
        </SubHeadline>
      </View>
    </ReserveWizardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  texts: { paddingHorizontal: designTokens.space.s },
  footer: { paddingHorizontal: designTokens.space.s },
});
