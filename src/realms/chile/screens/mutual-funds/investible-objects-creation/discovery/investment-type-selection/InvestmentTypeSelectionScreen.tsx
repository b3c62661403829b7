/*
 * Shows the first choice of the discovery once both the existing products and the wizard flags are
 * known. The investment card is always there, while the reserve and retirement cards depend on
 * what the user already has. A press logs its event and pushes a route: reserve and investment
 * pick theirs by flag through discoveryRoutes, and retirement continues to the next screen of this
 * stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useUniqueProductsExistenceStatusQuery } from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { ErrorView, LoadingView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';

import {
  type DiscoveryStackParamList,
  investmentTarget,
  push,
  reserveWizardTarget,
} from '../discoveryRoutes';
import { DiscoveryFrame } from '../DiscoveryFrame';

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
  // Has to be called before the early returns, like the hooks above it, to keep the hook order the
  // same between renders.
  const activation = useNewWizardActivationStatus();

  // The cards lead to one generation of wizards or the other, so they wait for the flags.
  if (products.loading || activation.fetchingActivationStatus) return <LoadingView />;
  // Testing for absent data as well as for an error guarantees that the destructuring below has an
  // object to read. The retry swallows its rejection so that a second failure is not left
  // unhandled.
  if (products.error || !products.data) {
    return <ErrorView onRetry={() => void products.refetch().catch(() => undefined)} />;
  }

  const { clReserveExists, clApvAGoalExists, clApvBGoalExists, clApvDcGoalExists } = products.data;
  // One missing product is enough: with APV-A and APV-B goals but no deposit goal the card stays,
  // and it goes only when all three exist.
  const isRetirementAvailable = !clApvAGoalExists || !clApvBGoalExists || !clApvDcGoalExists;

  return (
    <DiscoveryFrame navigation={navigation} title={t('title')} logEvent={logEvent}>
      {!clReserveExists ? (
        <RowCard
          rowProps={{
            title: t('choices.reserve.text'),
            subtitle: t('choices.reserve.subtitle'),
            iconographyProps: { emoji: t('choices.reserve.emoji'), lead: true },
            // With the flag on, the new stack opens at its own initial route; with it off, the
            // older stack is opened at Introduction.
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
          // The flag decides whether the user stays in this stack, at the group or individual
          // choice, or leaves for the older discovery at TermSelection as step 1.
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
            // No flag is needed here, because the wizard generation is chosen later, once the
            // product is known.
            onPress: () => {
              logEvent('retirement_card_pressed');
              push(navigation, { name: 'RetirementTypeSelection' });
            },
          }}
        />
      ) : null}
    </DiscoveryFrame>
  );
}
