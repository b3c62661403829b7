import {
  SubHeadline,
  SubmitButton,
  Thumbnail,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import type { ReserveGoal } from '#/realms/chile/modules/advisory/investible-objects-creation';
import {
  resetSignedInHistory,
  type ResetRoute,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/success/successExits';

import { ReserveWizardFrame } from '../ReserveWizardFrame';
import type { DeprecatedNewReserveGoalScreenProps } from '../types';

const NAMESPACE = 'screens/advisory/investible-objects-creation/new-reserve-goal/success';

export type SuccessScreenProps = DeprecatedNewReserveGoalScreenProps<'Success'>;

/** The history after the reserve is ready: the goals tab, with the first deposit into it on top. */
export function firstDepositRoutes(goal: ReserveGoal): ResetRoute[] {
  return [
    { name: 'MainScreen', params: { screen: 'Home' } },
    {
      name: 'Invest',
      // Nested-screen parameters give the invest stack that screen as its only route.
      params: { screen: 'InvestBankSelectionScreen', params: { selectedGoal: goal } },
    },
  ];
}

/** The reserve exists: the way on is its first deposit, and nothing of the wizard stays behind. */
export function SuccessScreen({ navigation, route }: SuccessScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { goal } = route.params;
  return (
    <ReserveWizardFrame
      closeLabel={t('accessibility.close')}
      footer={
        <View style={styles.footer}>
          <SubmitButton
            label={t('go')}
            onPress={() => resetSignedInHistory(navigation, firstDepositRoutes(goal))}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <Thumbnail.Emoji emoji="🎉" size="xlarge" hierarchy="ghost" variant="neutral" withBorder />
        <VSpacer space="m" />
        <TitleSmall textAlign="center">{t('title')}</TitleSmall>
        <VSpacer space="s" />
        <SubHeadline textAlign="center" color="default-secondary">
          {t('subtitle')}
        </SubHeadline>
      </View>
    </ReserveWizardFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
  },
  footer: { paddingHorizontal: designTokens.space.s },
});
