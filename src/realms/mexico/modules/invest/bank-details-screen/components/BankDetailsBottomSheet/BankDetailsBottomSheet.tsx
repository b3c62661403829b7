import {
  BottomSheet,
  Button,
  LeadEmoji,
  Loader,
  Spread,
  Stack,
  StyledText,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import {
  useBankAccountInformationQuery,
  useHasInvestBankAccountQuery,
  useMeQuery,
  useMonthlyDepositLimitPermissionsQuery,
  useMonthlyDepositLimitQuery,
} from '#/realms/mexico/graphql';
import { groupClabe } from '#/realms/mexico/graphql/logic/home';
import { BankInformationRow } from '#/realms/mexico/modules/invest/components/BankInformationRow';

const NAMESPACE = 'modules/invest/bank-details-screen/components/BankDetailsBottomSheet';

export type BankDetailsBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The investment the deposit is meant for. */
  investmentName: string;
  /** Starts lifting the monthly deposit limit online. */
  onOnlineUnlockDepositLimitPress: () => void;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  limitValue: { flexShrink: 1 },
  // The failure view fills what it is given; in a sheet sized by its content it needs a height.
  failure: { minHeight: 200 },
});

/**
 * Where to transfer a deposit: the user's CLABE, the monthly limit with a way to lift it, the
 * beneficiary and the bank. Its data loads as soon as it is placed, open or not, so it opens on
 * ready data.
 */
export function BankDetailsBottomSheet({
  isOpen,
  onClose,
  investmentName,
  onOnlineUnlockDepositLimitPress,
}: BankDetailsBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const options = { fetchPolicy: 'network-only' } as const;
  const me = useMeQuery(options);
  const accountCreated = useHasInvestBankAccountQuery(options);
  const account = useBankAccountInformationQuery(options);
  const limit = useMonthlyDepositLimitQuery(options);
  const permissions = useMonthlyDepositLimitPermissionsQuery(options);
  const queries = [me, accountCreated, account, limit, permissions];

  const openInPersonUnlock = async () => {
    const url = limit.data?.unlockDepositLimitData?.inPersonUnlockUrl ?? '';
    const sayFailure = () =>
      showToast({ message: t('monthly_deposit_limit.open_error'), state: 'alert' });
    // The address comes from the back end: only a secure page is handed to the system.
    if (!isAllowedOutsideLink(url)) {
      sayFailure();
      return;
    }
    try {
      await openURL(url.trim());
    } catch {
      sayFailure();
    }
  };

  const liftLimit = () => {
    if (permissions.data?.monthlyDepositLimit?.unlockable === true) {
      onClose();
      onOnlineUnlockDepositLimitPress();
    } else {
      void openInPersonUnlock();
    }
  };

  const content = () => {
    const isWaiting = queries.some((query) => query.loading);
    // A query that failed has no data to wait for: the sheet says so and offers to ask again.
    if (!isWaiting && queries.some((query) => query.error)) {
      return (
        <View style={styles.failure}>
          <LoadErrorState
            message={t('load_error.message')}
            retryLabel={t('load_error.retry')}
            onRetry={() => {
              // A failed retry comes back as that query's error again.
              for (const query of queries) {
                if (query.error) query.refetch().catch(() => undefined);
              }
            }}
          />
        </View>
      );
    }
    if (isWaiting || queries.some((query) => query.data === undefined)) {
      return (
        <View style={styles.centred}>
          <Loader size={150} accessibilityLabel={t('accessibility.loading')} />
        </View>
      );
    }
    if (accountCreated.data?.investBankAccountCreated === false) {
      return (
        <Stack align="center" space="xs">
          <LeadEmoji emoji="🕗" />
          <StyledText size="large" weight="medium" style={styles.centredText}>
            {t('generating_bank_account.title')}
          </StyledText>
          <StyledText color="neutral-secondary" style={styles.centredText}>
            {t('generating_bank_account.content')}
          </StyledText>
          <VSpacer space="xs" />
          <Button
            label={t('generating_bank_account.button')}
            hierarchy="secondary"
            onPress={onClose}
          />
        </Stack>
      );
    }
    const bankAccount = account.data?.investBankAccount;
    const person = me.data?.me;
    const limitData = limit.data?.unlockDepositLimitData;
    return (
      <Stack align="stretch" space="s">
        <View>
          <StyledText size="large" weight="medium">
            {t('title')}
          </StyledText>
          <StyledText color="neutral-secondary">{t('subtitle', { investmentName })}</StyledText>
        </View>
        <BankInformationRow
          caption={t('clabe.label')}
          value={groupClabe(bankAccount?.accountClabe)}
          allowCopy
        />
        {permissions.data?.monthlyDepositLimit?.unlocked === false ? (
          <Spread align="center">
            <View style={styles.limitValue}>
              <BankInformationRow
                caption={t('monthly_deposit_limit.label')}
                value={limitData?.humanLimitAmountMxn ?? ''}
                allowCopy={false}
              />
            </View>
            <Button
              label={t('monthly_deposit_limit.button')}
              hierarchy="ghost"
              size="small"
              stretch={false}
              onPress={liftLimit}
            />
          </Spread>
        ) : null}
        <BankInformationRow
          caption={t('beneficiary_name.label')}
          // The account is in the person's own name: the beneficiary is their first name, as on
          // the bank-details screen, never the nickname they chose to be greeted by.
          value={t('beneficiary_name.value', { firstName: person?.firstName ?? '' })}
          allowCopy={false}
        />
        <BankInformationRow
          caption={t('bank.label')}
          value={bankAccount?.bankShortName ?? ''}
          allowCopy={false}
        />
      </Stack>
    );
  };

  return (
    <BottomSheet
      open={isOpen}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('title') }}
      onCloseIntent={onClose}
    >
      <View style={styles.body}>{content()}</View>
    </BottomSheet>
  );
}
