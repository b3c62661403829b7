/*
 * Lists the retirement products the user is eligible for and sends the chosen one to its wizard
 * with the counter moved on. Two reads feed it: eligibility decides which cards appear, and the
 * APV information only fills the cap in the explanation sheet. While either is on its first read
 * the frame shows as loading. Afterwards the screen is either the list with the transfer below it,
 * or a message with a button to home when no product is left. A failed cap read does not block the
 * cards.
 */
import { NetworkStatus } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, Button, SubHeadline } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useApvInformationQuery } from '#/realms/chile/graphql';
import { useRetirementOptions } from '#/realms/chile/modules/advisory/investible-objects-creation';
import {
  push,
  pushMainScreen,
} from '#/realms/chile/screens/mutual-funds/investible-objects-creation/discovery/discoveryRoutes';
import { designTokens } from '#app/theme/designTokens';

import { ChoiceCard } from '../ChoiceCard';
import { ChoiceColumn, DeprecatedDiscoveryFrame } from '../DeprecatedDiscoveryFrame';
import {
  type DeprecatedDiscoveryStackParamList,
  readStepCounter,
  type RetirementProduct,
  retirementTarget,
  STEP_FALLBACKS,
} from '../deprecatedDiscoveryRoutes';
import { regimeALimit } from './regimeALimit';
import { RegimeExplanationSheet } from './RegimeExplanationSheet';

const NAMESPACE =
  'screens/advisory/investible-objects-creation/discovery/retirement-type-selection';

/**
 * Pairs each product with the flag that permits it; the order here is the order of the cards. The
 * product value also selects the translations and the wizard.
 */
const PRODUCTS: readonly { product: RetirementProduct; eligibility: EligibilityKey }[] = [
  { product: 'apv_a', eligibility: 'isApvAEligible' },
  { product: 'apv_b', eligibility: 'isApvBEligible' },
  { product: 'covenanted_deposit', eligibility: 'isCovenantedDepositEligible' },
];

/**
 * These names are used to index the eligibility data directly, so they must match its fields.
 */
type EligibilityKey = 'isApvAEligible' | 'isApvBEligible' | 'isCovenantedDepositEligible';

export type RetirementTypeSelectionScreenProps = NativeStackScreenProps<
  DeprecatedDiscoveryStackParamList,
  'RetirementTypeSelection'
>;

/** The retirement products the user may open, the regimes explained, or a transfer from elsewhere. */
export function RetirementTypeSelectionScreen({
  navigation,
  route,
}: RetirementTypeSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isRegimeExplanationOpen, setRegimeExplanationOpen] = useState(false);
  // Supplies the eligibility flags and whether they are still being read.
  const retirement = useRetirementOptions();
  // The network status is used below because the query's plain loading flag does not tell a first
  // read from a repeated one.
  const apvInformation = useApvInformationQuery();

  // Only the first read covers the screen: asking again from the sheet leaves it open.
  const isLoading = retirement.loading || apvInformation.networkStatus === NetworkStatus.loading;
  // A flag that is false or missing drops its product, so unread eligibility counts as not
  // eligible.
  const eligible = PRODUCTS.filter(({ eligibility }) => retirement.data[eligibility]);

  // The loading check matters: before eligibility arrives the list is empty too, and without it
  // the user would briefly be told that no product is open to them. This branch passes no step, so
  // no counter is shown where there is no flow to continue.
  if (!isLoading && eligible.length === 0) {
    return (
      <DeprecatedDiscoveryFrame
        namespace={NAMESPACE}
        navigation={navigation}
        title={t('title')}
        hasNavigationButtons={false}
      >
        <View style={styles.notEligible}>
          <Body textAlign="center">{t('no_retirement_eligible.title')}</Body>
        </View>
        <View style={styles.button}>
          <Button
            hierarchy="secondary"
            label={t('no_retirement_eligible.button')}
            onPress={() => pushMainScreen(navigation)}
          />
        </View>
      </DeprecatedDiscoveryFrame>
    );
  }

  // A cap that failed to load is passed as null even if older data is at hand, which makes the
  // sheet offer the retry. The rejection of refetch is swallowed because the failure already shows
  // through the query's error; uncaught, it would be an unhandled rejection. Cards work from the
  // raw route.params: with none, the first card opens DeprecatedNewApvAGoalStack at NameSelection,
  // 2 of 6.
  return (
    <DeprecatedDiscoveryFrame
      namespace={NAMESPACE}
      navigation={navigation}
      title={t('title')}
      step={readStepCounter(route.params, STEP_FALLBACKS.RetirementTypeSelection)}
      isLoading={isLoading}
      overlays={
        <RegimeExplanationSheet
          open={isRegimeExplanationOpen}
          onClose={() => setRegimeExplanationOpen(false)}
          regimeALimit={
            apvInformation.error ? null : regimeALimit(apvInformation.data?.apvInformation)
          }
          isRetrying={apvInformation.networkStatus === NetworkStatus.refetch}
          onRetry={() => void apvInformation.refetch().catch(() => undefined)}
        />
      }
    >
      <ChoiceColumn>
        {eligible.map(({ product }) => (
          <ChoiceCard
            key={product}
            emoji={t(`choices.${product}.emoji`)}
            title={t(`choices.${product}.text`)}
            onPress={() => push(navigation, retirementTarget(product, route.params))}
          />
        ))}
      </ChoiceColumn>
      <View style={styles.button}>
        <Button
          hierarchy="ghost"
          label={t('regime_explanation')}
          onPress={() => setRegimeExplanationOpen(true)}
        />
      </View>
      <View style={styles.transfer}>
        <SubHeadline bold>{t('apv_transfer.title')}</SubHeadline>
      </View>
      <ChoiceColumn>
        <ChoiceCard
          emoji={t('apv_transfer.emoji')}
          title={t('apv_transfer.text')}
          onPress={() => push(navigation, { name: 'ApvTransferStack' })}
        />
      </ChoiceColumn>
    </DeprecatedDiscoveryFrame>
  );
}

/**
 * The button style is shared by the home button of the message and the explanation button of the
 * list.
 */
const styles = StyleSheet.create({
  notEligible: { marginVertical: designTokens.space.m, marginHorizontal: designTokens.space.m },
  button: { marginHorizontal: designTokens.space.m, marginBottom: designTokens.space.m },
  transfer: { marginTop: designTokens.space.xl, marginHorizontal: designTokens.space.m },
});
