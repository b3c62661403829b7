/*
 * Lets the person pick the bank account for a withdrawal, or sends them to the support chat when
 * there is none to pick. The component keeps no state: the caller owns the chosen value, gets
 * changes through `onChange` and hands the new value back in. The number of options decides
 * between the two layouts, and the value decides whether the person can go on.
 */
import {
  Button,
  Caption,
  Headline,
  SectionHeader,
  SelectField,
  Stack,
  StyledText,
  type SelectOption,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';

const NAMESPACE = 'modules/withdraw/request-withdrawal/components/WithdrawalBankSelection';

/**
 * Controlled by the caller: a choice shows up only once the value reported by `onChange` comes
 * back as `value`.
 */
export type WithdrawalBankSelectionProps = {
  /**
   * An empty list means that the person has no account on record, and replaces the whole choice
   * with the way to the chat.
   */
  options: SelectOption[];
  /** The chosen option's value; the empty text means none. */
  value: string;
  onChange: (value: string) => void;
  /**
   * Called without the account; the caller already holds it as `value`.
   */
  onContinue: () => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  footer: { paddingTop: designTokens.space.s },
});

/** The choice of the person's bank account that receives a withdrawal. */
export function WithdrawalBankSelection({
  options,
  value,
  onChange,
  onContinue,
}: WithdrawalBankSelectionProps) {
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, and the list may go from empty to filled while this is mounted.
  const { t } = useTranslation(NAMESPACE);
  const openChat = useOpenSupportChat();

  // Neither `onChange` nor `onContinue` can be reached from this layout, so a caller cannot be
  // told to go on without an account.
  if (options.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={styles.centred}>
          <Stack align="center" space="xs">
            <Headline textAlign="center">{t('missing_user_bank_disclaimer.title')}</Headline>
            <StyledText color="neutral-secondary" style={styles.centredText}>
              {t('missing_user_bank_disclaimer.subtitle')}
            </StyledText>
          </Stack>
        </View>
        <View style={styles.footer}>
          <Button
            label={t('missing_user_bank_disclaimer.button')}
            hierarchy="primary"
            onPress={openChat}
          />
        </View>
      </View>
    );
  }

  // The inner filling view takes the free height and keeps the footer at the bottom. The button
  // looks at `value` alone: the empty text disables it, so "bank-2" enables it.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <SectionHeader title={t('section_header')} />
        <SelectField
          label={t('selection.label')}
          placeholder={t('selection.placeholder')}
          title={t('selection.title')}
          accessibilityLabel={{ close: t('accessibility.close') }}
          options={options}
          value={value}
          onChange={onChange}
        />
      </View>
      <View style={styles.footer}>
        <Stack align="stretch" space="s">
          <Caption textAlign="center" color="neutral-secondary">
            {t('other_account_disclaimer')}
          </Caption>
          <Button
            label={t('button')}
            hierarchy="primary"
            disabled={value === ''}
            onPress={onContinue}
          />
        </Stack>
      </View>
    </View>
  );
}
