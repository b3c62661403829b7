import {
  Body,
  Button,
  Caption,
  InfoCard,
  LeadEmoji,
  showToast,
  SubmitButton,
  useColorScheme,
} from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';
import { HELP_CENTER_HOST } from '#app/i18n/deploymentValues';
import { LoadFailure } from '#app/components/LoadFailure';
import {
  useZentavoBankAccountClQuery,
  type ZentavoBankAccountClQuery,
} from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';

const NAMESPACE = 'modules/transactions/deposits/components/BankDetails';

const SCHEDULING_ARTICLE_PATH =
  '/es/articles/3195558-como-programar-transferencias-desde-mi-banco-a-zentavo';

export function schedulingTransfersArticleUrl(): string {
  const query = new URLSearchParams({ utm_source: 'zentavo', utm_medium: 'other' });
  return `${HELP_CENTER_HOST}${SCHEDULING_ARTICLE_PATH}?${query.toString()}`;
}

type ZentavoBankAccount = NonNullable<ZentavoBankAccountClQuery['zentavoBankAccountCl']>;

/**
 * Banks' apps paste one field per line, in the order their transfer forms ask for them, which is
 * not the order the card reads in.
 */
export function bankAccountClipboardText(account: ZentavoBankAccount): string {
  return [
    account.bankName,
    account.accountType,
    account.name,
    account.accountNumber,
    account.rut,
    account.email,
  ]
    .map((value) => value ?? '')
    .join('\n');
}

export interface BankDetailsProps {
  buttonLabel: string;
  onButtonPress: () => void;
  isButtonDisabled?: boolean;
  /** The button waits, with a spinner, for what its press depends on. */
  isButtonLoading?: boolean;
}

interface AccountItemProps {
  label: string;
  value: string | null | undefined;
  loading: boolean;
  loadingLabel: string;
}

function AccountItem({ label, value, loading, loadingLabel }: AccountItemProps) {
  return (
    <View style={styles.item}>
      <Caption color="default-secondary">{label}</Caption>
      {loading ? (
        <PulseAnimationContainer accessible accessibilityLabel={loadingLabel}>
          <SkeletonText height={19} width={100} />
        </PulseAnimationContainer>
      ) : (
        <Body bold selectable>
          {value ?? ''}
        </Body>
      )}
    </View>
  );
}

/** The firm's own bank account in Chile, with what a customer needs to transfer to it. */
export function BankDetails({
  buttonLabel,
  onButtonPress,
  isButtonDisabled = false,
  isButtonLoading = false,
}: BankDetailsProps) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  const { data, loading, error, refetch } = useZentavoBankAccountClQuery({
    // A retry after a failure shows the placeholders again, not the error it replaces.
    notifyOnNetworkStatusChange: true,
  });
  const account = data?.zentavoBankAccountCl ?? undefined;
  const loadingLabel = t('accessibility.loading_bank_account');

  const item = (labelKey: string, value: string | null | undefined) => (
    <AccountItem label={t(labelKey)} value={value} loading={loading} loadingLabel={loadingLabel} />
  );

  const copyAccount = () => {
    if (!account) return;
    // The toast waits for the clipboard: a refused write must not read as copied.
    Clipboard.setStringAsync(bankAccountClipboardText(account))
      .then(() => showToast({ message: t('copy_button_success_toast_text'), state: 'success' }))
      .catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <InfoCard variant="accent" iconographyProps={{ emoji: '👉' }}>
        <Body>{t('rut_disclaimer')}</Body>
      </InfoCard>
      {/* Empty fields would read as an account without details; the failure is said instead. */}
      {error && !account && !loading ? (
        <LoadFailure
          onRetry={() => {
            // A failed retry surfaces through the query's error state again.
            refetch().catch(() => undefined);
          }}
        />
      ) : (
        <View style={[styles.card, { borderColor: border['default-primary'] }]}>
          <View style={styles.line}>{item('zentavo_account_name', account?.name)}</View>
          <View style={styles.line}>
            {item('zentavo_account_bank_name', account?.bankName)}
            {item('zentavo_account_type', account?.accountType)}
          </View>
          <View style={styles.line}>
            {item('zentavo_account_number', account?.accountNumber)}
            {item('zentavo_account_rut', account?.rut)}
          </View>
          <View style={styles.line}>{item('zentavo_account_email', account?.email)}</View>
          {/* Without a loaded account there is nothing true to copy, so the button stays off. */}
          <Button
            hierarchy="secondary"
            icon={{ name: 'Copy' }}
            label={t('copy')}
            disabled={!account}
            onPress={copyAccount}
          />
        </View>
      )}
      {isButtonLoading ? (
        <SubmitButton label={buttonLabel} loadingLabel={buttonLabel} isLoading />
      ) : (
        <Button label={buttonLabel} onPress={onButtonPress} disabled={isButtonDisabled} />
      )}
      <View style={styles.automate}>
        <LeadEmoji emoji="⏰" />
        <Body bold textAlign="center">
          {t('automate_message.title')}
        </Body>
        <Caption
          color="accent-primary"
          textAlign="center"
          accessibilityRole="link"
          onPress={() => {
            openURL(schedulingTransfersArticleUrl()).catch(() => undefined);
          }}
        >
          {t('automate_message.subtitle')}
        </Caption>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  card: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.l,
    padding: designTokens.space.s,
    gap: designTokens.space.s,
  },
  line: { flexDirection: 'row', gap: designTokens.space.s },
  item: { flex: 1, gap: designTokens.space['3xs'] },
  automate: { alignItems: 'center', gap: designTokens.space['2xs'] },
});
