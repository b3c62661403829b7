/*
 * Lists what changed in the stocks contract, warns of the dated consequences of not signing, and
 * lets the customer accept and sign or open the full text. One query brings both the contract and
 * the signature status. Once it settles, an effect asks the leaving rule whether the screen still
 * has a purpose; if not, it shows one toast and goes back. Otherwise the footer passes the latest
 * contract's id to the signing hook, which closes the modal through the callback it is given.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Body,
  Icon,
  RowCard,
  ScreenLayout,
  StyledText,
  SubmitButton,
  Title,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDatetime } from '#/realms/chile/cl/modules/stocks/common';
import { useStocksContractSummaryInfoQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import { AcceptanceLine } from '../components/AcceptanceLine';
import type { StocksContractModalsStackParamList } from '../navigation/types';
import { summaryLeaving, type SummaryLeaving } from '../signing/leavingRule';
import { useModalContractSigning } from '../signing/useModalContractSigning';

/**
 * Shared by this screen's translations, the signing hook and the acceptance line, so all three
 * look up their texts under the same namespace.
 */
const NAMESPACE = 'screens/stocks/contract/contract-summary';

/**
 * Typing it as a Record over the leaving reasons makes a new reason fail to compile until it has a
 * toast here.
 */
const LEAVING_TOASTS: Record<SummaryLeaving, { key: string; state: 'alert' | 'info' }> = {
  load_failed: { key: 'error_toast', state: 'alert' },
  already_signed: { key: 'current_contract_still_valid', state: 'info' },
  not_signed: { key: 'current_contract_not_signed', state: 'alert' },
};

/**
 * Gives both consequences the same format, so 2024-05-31 reads "31 de mayo del 2024" in the
 * Spanish texts.
 */
const verboseDate = (date: string) =>
  formatDatetime(date, 'dateWithVerboseMonth', { forceUserTimezone: true });

type Navigation = StackNavigationProp<StocksContractModalsStackParamList, 'ContractSummary'>;

/** What changed in the stocks contract, what happens without a signature, and the signing. */
export function ContractSummary() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<Navigation>();
  const [accepted, setAccepted] = useState(false);
  // Goes to the network rather than the cache, because the status it returns can close the screen
  // and an outdated one would close it wrongly or keep it open.
  const { data, loading, error } = useStocksContractSummaryInfoQuery({
    fetchPolicy: 'network-only',
  });
  // Going back from the stack's first screen closes the whole modal.
  const { sign, signing } = useModalContractSigning(NAMESPACE, () => navigation.goBack());
  // Stays undefined when the answer has no status; the leaving rule then returns null and the
  // screen remains.
  const signatureStatus = data?.signatureStatus?.signatureStatus;
  // A ref and not state: setting it causes no render, and the effect sees the new value at once on
  // its next run.
  const left = useRef(false);

  // Reruns whenever the status, the signing flag or the translations change. A status of "valid"
  // with no signing in progress gives already_signed, hence an info toast and one step back.
  useEffect(() => {
    if (loading || left.current) return;
    // A successful signature makes the status "valid" while this screen may still be mounted.
    // Passing the signing flag keeps that update from being announced as a contract signed
    // earlier.
    const leaving = summaryLeaving({
      failed: Boolean(error),
      signingCalled: signing,
      signatureStatus,
    });
    if (!leaving) return;
    // Set before the toast and the navigation, so a rerun during the closing transition can
    // neither repeat the toast nor go back a second time.
    left.current = true;
    const { key, state } = LEAVING_TOASTS[leaving];
    showToast({ message: t(key), state });
    navigation.goBack();
  }, [loading, error, signing, signatureStatus, navigation, t]);

  // Has to precede the checks below: data is still missing while loading, and the empty layout
  // would show in place of the skeleton.
  if (loading) return <SummaryLoader title={t('title')} />;

  const contract = data?.stocksUserOnboardingContract;
  const contractId = contract?.latestContractId;
  // An empty layout fills the moment between an error and the effect's step back. Past this line
  // the contract id is a non-empty string, which is what lets the button pass it to sign
  // unchecked.
  if (error || !contract || !contractId) return <ScreenLayout />;

  // With only a liquidation date the list starts as null plus one item, and the filter leaves a
  // single bullet. With neither date it ends empty and the whole warning section, heading
  // included, is left out.
  const { blockMovementsDate, liquidationDate } = contract;
  // Each consequence is told only with its date; without either there is nothing to warn about.
  const consequences = [
    blockMovementsDate
      ? {
          key: 'block',
          bold: t('block_movements_date_disclaimer.bold_part', {
            blockMovementsDate: verboseDate(blockMovementsDate),
          }),
          normal: t('block_movements_date_disclaimer.normal_part'),
        }
      : null,
    liquidationDate
      ? {
          key: 'liquidation',
          bold: t('liquidation_date_disclaimer.bold_part', {
            liquidationDate: verboseDate(liquidationDate),
          }),
          normal: t('liquidation_date_disclaimer.normal_part'),
        }
      : null,
  ].filter((item) => item !== null);

  // The button needs the tick and no signature in progress; the same flag also turns on its
  // loading look.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View style={styles.footer}>
            <AcceptanceLine
              namespace={NAMESPACE}
              accepted={accepted}
              onAcceptedChange={setAccepted}
              brokerTermsUrl={contract.latestContractBrokerTermsAndConditionsUrl}
            />
            <SubmitButton
              label={t('submit_button')}
              loadingLabel={t('submit_button')}
              disabled={!accepted || signing}
              isLoading={signing}
              onPress={() => sign(contractId)}
            />
          </View>
        ),
      }}
    >
      <View style={styles.content}>
        <Title accessibilityRole="header">{t('title')}</Title>
        {contract.latestContractSummaryEntries.map(({ id, description }) => (
          <View key={id} style={styles.entry}>
            <Icon name="Check" fill="accent-primary" />
            <View style={styles.entryText}>
              <Body>{description}</Body>
            </View>
          </View>
        ))}
        <RowCard
          rowProps={{
            title: t('go_to_contract_button'),
            // The review is pushed on top while this screen stays mounted beneath it, so the tick
            // is kept for the way back and the leaving effect goes on running.
            onPress: () => navigation.navigate('ContractReview'),
          }}
        />
        {consequences.length > 0 ? (
          <View style={styles.consequences}>
            <StyledText size="medium" weight="medium" accessibilityRole="header">
              {t('what_happen_if_not_signed_title')}
            </StyledText>
            {consequences.map(({ key, bold, normal }) => (
              <View key={key} style={styles.bullet}>
                <StyledText size="small">•</StyledText>
                <StyledText size="small" style={styles.entryText}>
                  <StyledText size="small" weight="medium">
                    {bold}
                  </StyledText>
                  {normal}
                </StyledText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * Repeats the title and the footer's place from the loaded screen, so the heading does not jump
 * when the data arrives.
 */
function SummaryLoader({ title }: { title: string }) {
  return (
    <ScreenLayout
      footer={{
        component: (
          <PulseAnimationContainer>
            <SkeletonText width="100%" height={48} borderRadius={designTokens.borderRadius.m} />
          </PulseAnimationContainer>
        ),
      }}
    >
      <View style={styles.content}>
        <Title accessibilityRole="header">{title}</Title>
        <PulseAnimationContainer style={styles.content}>
          <SkeletonText width="100%" />
          <SkeletonText width="100%" />
          <SkeletonText width="100%" />
          <SkeletonText width="100%" height={56} />
          <SkeletonText width="60%" />
          <SkeletonText width="100%" height={40} />
          <SkeletonText width="100%" height={40} />
        </PulseAnimationContainer>
      </View>
    </ScreenLayout>
  );
}

/**
 * entryText takes the width left beside the icon or the bullet, so long text wraps within the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: { gap: designTokens.space.m, paddingHorizontal: designTokens.space.s },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: designTokens.space.s },
  entryText: { flex: 1 },
  consequences: { gap: designTokens.space.xs },
  bullet: { flexDirection: 'row', gap: designTokens.space.xs },
  footer: { gap: designTokens.space.m, padding: designTokens.space.s },
});
