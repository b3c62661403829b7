import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RowCard, Stack, Title } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useUniqueProductsExistenceStatusQuery } from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import {
  ErrorView,
  LoadingView,
  MainView,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { designTokens } from '#app/theme/designTokens';

import {
  type DiscoveryStackParamList,
  investmentTarget,
  push,
  pushMainScreen,
  reserveWizardTarget,
} from '../discoveryRoutes';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-creation/discovery/investment-type-selection';

export type InvestmentTypeSelectionScreenProps = NativeStackScreenProps<
  DiscoveryStackParamList,
  'InvestmentTypeSelection'
>;

/** What to create: a reserve, an investment goal or retirement savings. */
export function InvestmentTypeSelectionScreen({ navigation }: InvestmentTypeSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  // Asked afresh every time: a product created since the last visit must lose its card.
  const products = useUniqueProductsExistenceStatusQuery({ fetchPolicy: 'network-only' });
  const activation = useNewWizardActivationStatus();

  // The cards lead to one generation of wizards or the other, so they wait for the flags.
  if (products.loading || activation.fetchingActivationStatus) return <LoadingView />;
  if (products.error || !products.data) return <ErrorView />;

  const { clReserveExists, clApvAGoalExists, clApvBGoalExists, clApvDcGoalExists } = products.data;
  const isRetirementAvailable = !clApvAGoalExists || !clApvBGoalExists || !clApvDcGoalExists;

  return (
    <MainView
      topBarProps={{
        onBack: () => {
          logEvent('back_button_pressed');
          navigation.goBack();
        },
        onClose: () => {
          logEvent('close_button_pressed');
          pushMainScreen(navigation);
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Stack direction="column" align="stretch" space="s">
          <Title>{t('title')}</Title>
          {!clReserveExists ? (
            <RowCard
              rowProps={{
                title: t('choices.reserve.text'),
                subtitle: t('choices.reserve.subtitle'),
                iconographyProps: { emoji: t('choices.reserve.emoji'), lead: true },
                onPress: () => {
                  logEvent('reserve_card_pressed');
                  push(navigation, reserveWizardTarget(activation.isNewReserveWizardEnabled));
                },
              }}
            />
          ) : null}
          <RowCard
            rowProps={{
              title: t('choices.investment.text'),
              subtitle: t('choices.investment.subtitle'),
              iconographyProps: { emoji: t('choices.investment.emoji'), lead: true },
              onPress: () => {
                logEvent('investment_card_pressed');
                push(navigation, investmentTarget(activation.isNewGoalWizardEnabled));
              },
            }}
          />
          {isRetirementAvailable ? (
            <RowCard
              rowProps={{
                title: t('choices.retirement.text'),
                subtitle: t('choices.retirement.subtitle'),
                iconographyProps: { emoji: t('choices.retirement.emoji'), lead: true },
                onPress: () => {
                  logEvent('retirement_card_pressed');
                  push(navigation, { name: 'RetirementTypeSelection' });
                },
              }}
            />
          ) : null}
        </Stack>
      </ScrollView>
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
});
