/*
 * Offers the retirement products the user can still create, plus a transfer that is always listed.
 * Both APV regimes share one card leading to the regime screen, whereas the deposit card goes
 * straight to its wizard through apvWizardTarget. Nothing but a loading or error view appears
 * until both queries have delivered data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Headline, RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import {
  useApvCreationAdvisoryDataQuery,
  useUniqueProductsExistenceStatusQuery,
} from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { ErrorView, LoadingView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';

import { apvWizardTarget, type DiscoveryStackParamList, push } from '../discoveryRoutes';
import { DiscoveryFrame } from '../DiscoveryFrame';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-creation/discovery/retirement-type-selection';

export type RetirementTypeSelectionScreenProps = NativeStackScreenProps<
  DiscoveryStackParamList,
  'RetirementTypeSelection'
>;

/** Which retirement product: APV (then its regime), a covenanted deposit, or a transfer. */
export function RetirementTypeSelectionScreen({ navigation }: RetirementTypeSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { formatPercentage } = useFormatters();
  // Supplies the matching percentage for the APV subtitle and the retirement status that decides
  // where the deposit wizard starts.
  const advisory = useApvCreationAdvisoryDataQuery();
  // Read from the network, since the cards below must reflect goals created after an earlier
  // answer was cached.
  const products = useUniqueProductsExistenceStatusQuery({ fetchPolicy: 'network-only' });
  // Not waited for: until it answers every flag reads off and the older wizards open.
  const activation = useNewWizardActivationStatus();

  if (advisory.loading || products.loading) return <LoadingView />;
  // Past this check both data objects exist, which the destructuring below relies on.
  if (advisory.error || products.error || !advisory.data || !products.data) {
    // Repeats only what is missing: if advisory has its data and products failed, only products is
    // asked again. Rejections are swallowed so that they do not surface as unhandled.
    const retry = () => {
      if (advisory.error || !advisory.data) void advisory.refetch().catch(() => undefined);
      if (products.error || !products.data) void products.refetch().catch(() => undefined);
    };
    return <ErrorView onRetry={retry} />;
  }

  const { clApvAGoalExists, clApvBGoalExists, clApvDcGoalExists } = products.data;
  // Stays undefined when there are no current terms; the subtitle then gets an empty string
  // instead of a formatted number, while 0 still counts as a value.
  const stateMatchingPercentage =
    advisory.data.apvAGoalsCurrentTermsAndConditions?.perYearStateMatchingPercentage;

  return (
    <DiscoveryFrame navigation={navigation} title={t('title')}>
      {!clApvAGoalExists || !clApvBGoalExists ? (
        <RowCard
          rowProps={{
            title: t('choices.apv.text'),
            subtitle: t('choices.apv.subtitle', {
              humanPercentage:
                stateMatchingPercentage == null ? '' : formatPercentage(stateMatchingPercentage),
            }),
            // The card is present while at least one regime has no goal. Which of the two can be
            // chosen is worked out again by the regime screen from its own query.
            onPress: () => {
              logEvent('apv_pressed');
              push(navigation, { name: 'ApvRegimeSelection' });
            },
          }}
        />
      ) : null}
      {!clApvDcGoalExists ? (
        <RowCard
          rowProps={{
            title: t('choices.dc.text'),
            subtitle: t('choices.dc.subtitle'),
            // The check above does not narrow advisory.data inside this callback, hence the
            // optional chain; apvWizardTarget accepts undefined and then opens the ranges. With
            // the flag on, 20.4 years left and neither status flag set, it opens the risk level
            // with 240 months.
            onPress: () => {
              logEvent('dc_pressed');
              push(
                navigation,
                apvWizardTarget(
                  'apvDc',
                  activation.isNewApvDcGoalWizardEnabled,
                  advisory.data?.userRetirementStatus,
                ),
              );
            },
          }}
        />
      ) : null}
      <Headline>{t('choices.other_alternatives')}</Headline>
      <RowCard
        rowProps={{
          title: t('choices.inbound_apv_transfer.text'),
          subtitle: t('choices.inbound_apv_transfer.subtitle'),
          // Depends on no existing goal and no flag. ApvTransferStack lies outside this stack, so
          // the push is handled by the navigator above.
          onPress: () => {
            logEvent('inbound_apv_transfer_pressed');
            push(navigation, { name: 'ApvTransferStack' });
          },
        }}
      />
    </DiscoveryFrame>
  );
}
