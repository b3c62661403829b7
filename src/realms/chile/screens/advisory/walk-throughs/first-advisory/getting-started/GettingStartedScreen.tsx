import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Loader,
  RowCard,
  ScreenLayout,
  Title,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useFeatureEnabledQuery, useVantorelleConditionsMetQuery } from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';

import type { FirstAdvisoryStackParamList } from '../types';
import { gettingStartedChoices } from './gettingStartedChoices';

const NAMESPACE = 'screens/advisory/walk-throughs/first-advisory/getting-started';
const LOADER_SIZE = 200;

export type GettingStartedScreenProps = StackScreenProps<
  FirstAdvisoryStackParamList,
  'GettingStartedScreen'
>;

/** The choice of a first product; each card opens its flow, the newer wizard where switched on. */
export function GettingStartedScreen(_props: GettingStartedScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The cards lead to routes of the signed-in navigator, outside this stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { background } = useColorScheme();
  const conditions = useVantorelleConditionsMetQuery();
  const activation = useNewWizardActivationStatus();
  const kids = useFeatureEnabledQuery({ variables: { featureSymbol: 'kids_goal_creation' } });

  if (conditions.loading || activation.fetchingActivationStatus || kids.loading) {
    return (
      <View style={[styles.loader, { backgroundColor: background['default-primary'] }]}>
        <Loader size={LOADER_SIZE} accessibilityLabel={t('accessibility.loader')} />
      </View>
    );
  }

  // A failed read leaves its cards out: nothing here is worth an error of its own.
  const choices = gettingStartedChoices({
    isNewReserveWizardEnabled: activation.isNewReserveWizardEnabled,
    isNewGoalWizardEnabled: activation.isNewGoalWizardEnabled,
    areStocksOffered:
      conditions.data?.vantorelleConditionsMet?.stocksEnabledInAppGoalsIndex === true,
    areKidsGoalsOffered: kids.data?.featureEnabled?.isEnabled === true,
  });

  return (
    <ScreenLayout>
      <View style={styles.content}>
        <Title accessibilityRole="header">{t('title')}</Title>
        <VSpacer space="m" />
        <View style={styles.cards}>
          {choices.map(({ key, emojiKey, subtitleKey, target }) => (
            <RowCard
              key={key}
              rowProps={{
                title: t(`choices.${key}.text`),
                subtitle: t(`choices.${key}.${subtitleKey}`),
                iconographyProps: { emoji: t(`choices.${key}.${emojiKey}`) },
                // A flow that is already open is returned to, dropping what lies above it, rather
                // than stacked a second time.
                onPress: () =>
                  navigation.dispatch(
                    CommonActions.navigate({ name: target.name, params: target.params, pop: true }),
                  ),
              }}
            />
          ))}
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: designTokens.space.s },
  cards: { gap: designTokens.space.s },
});
