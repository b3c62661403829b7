import {
  BottomSheet,
  Body,
  Button,
  Card,
  Icon,
  Loader,
  Spread,
  Stack,
  StyledText,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useBankAccountInformationQuery } from '#/realms/mexico/graphql';
import {
  COPIED_MS,
  toClipboard,
} from '#/realms/mexico/modules/invest/components/BankInformationRow';
import { Check } from '#/realms/mexico/mx/modules/common/assets';

import { depositAccountOf, type DepositAccount } from './depositAccount';

const NAMESPACE = 'modules/stocks/forex/bank-transfer-information';

export type BankTransferInformationBottomSheetProps = {
  open: boolean;
  /** The customer asked to close the sheet (its close control or a tap outside). */
  onClose: () => void;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
  value: { flexShrink: 1 },
  // Keeps the line's height when the button gives way to the smaller check.
  copied: { minHeight: 32, justifyContent: 'center', paddingHorizontal: designTokens.space.xs },
  centred: { alignItems: 'center' },
  condition: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
  conditionText: { flexShrink: 1 },
});

function Entry({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.value}>
      <StyledText size="small" color="neutral-secondary">
        {caption}
      </StyledText>
      <StyledText size="large" weight="medium" selectable>
        {value}
      </StyledText>
    </View>
  );
}

function Condition({ text }: { text: string }) {
  return (
    <View style={styles.condition}>
      <Check />
      <View style={styles.conditionText}>
        <Body>{text}</Body>
      </View>
    </View>
  );
}

/**
 * Where the customer sends the pesos that become the wallet's dollars: the customer's own CLABE
 * and bank as the back end gives them, with a copy control for the CLABE. The sheet stays mounted
 * with its screen and only opens and closes, so the account is read once, before the first open,
 * and the copied mark outlives a close.
 */
export function BankTransferInformationBottomSheet({
  open,
  onClose,
}: BankTransferInformationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const account = useBankAccountInformationQuery({ fetchPolicy: 'network-only' });
  const [isCopied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer that ends after the sheet is gone has nothing left to change.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const copy = async (clabe: string) => {
    // A refused write shows no check: the customer must not paste an account that is not there.
    if (!(await toClipboard(clabe))) return;
    setCopied(true);
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const retry = () => void account.refetch().catch(() => undefined);

  const notice = (message: string) => (
    <Stack align="stretch" space="s">
      <View accessible accessibilityRole="alert">
        <Body color="default-secondary" textAlign="center">
          {message}
        </Body>
      </View>
      <Button label={t('retry')} hierarchy="secondary" size="small" onPress={retry} />
    </Stack>
  );

  const accountEntries = (details: DepositAccount) => (
    <Stack align="stretch" space="s">
      <Spread align="center">
        <Entry caption={t('clabe_caption')} value={details.clabe} />
        {isCopied ? (
          <View style={styles.copied}>
            <Icon
              name="Check"
              variant="Solid"
              fill="accent-primary"
              accessibilityLabel={t('accessibility.copied')}
            />
          </View>
        ) : (
          <Button
            label={t('copy_button_label')}
            hierarchy="ghost"
            size="small"
            stretch={false}
            onPress={() => void copy(details.clabe)}
          />
        )}
      </Spread>
      {details.bankName !== null ? (
        <Entry caption={t('bank_caption')} value={details.bankName} />
      ) : null}
    </Stack>
  );

  const accountBox = () => {
    if (account.loading) {
      return (
        <View style={styles.centred}>
          <Loader size={80} accessibilityLabel={t('accessibility.loading')} />
        </View>
      );
    }
    if (account.error) return notice(t('account_load_error'));
    const details = depositAccountOf(account.data?.investBankAccount);
    return details ? accountEntries(details) : notice(t('account_unavailable'));
  };

  return (
    <BottomSheet
      open={open}
      onCloseIntent={onClose}
      title={t('bank_transfer_information_modal_title')}
      hasFullHeight
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <View style={styles.body}>
        <Stack align="stretch" space="s">
          <Card border padding="s">
            {accountBox()}
          </Card>
          <Card border padding="s">
            <Stack align="stretch" space="xs">
              <Condition text={t('no_minimum_deposit')} />
              <Condition text={t('deposit_time')} />
            </Stack>
          </Card>
        </Stack>
      </View>
    </BottomSheet>
  );
}
