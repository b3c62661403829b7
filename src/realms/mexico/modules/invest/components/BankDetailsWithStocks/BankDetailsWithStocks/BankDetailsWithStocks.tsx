/*
 * Draws up to two deposit accounts, an optional footer about the monthly limit and two bottom
 * sheets. One sheet explains why there are two accounts, the other how to lift the limit in
 * person. Values come in through props, while local state holds just the open flag of each sheet.
 * The stocks group and the button to the explanation depend on one check, so they appear and
 * vanish together. A press on the footer either calls the parent, for an online unlock, or opens
 * the second sheet, which leads to a booking page or the support chat.
 */
import {
  Box,
  BottomSheet,
  Button,
  CustomRow,
  Headline,
  Icon,
  RowGroup,
  ScreenLayout,
  Stack,
  StyledText,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { BankInformationRow } from '#/realms/mexico/modules/invest/components/BankInformationRow';

const NAMESPACE = 'modules/invest/components/BankDetailsWithStocks/BankDetailsWithStocks';

/**
 * The optional fields let the view be drawn before everything is known: a missing stocks account
 * hides its group, and a missing amount changes the footer's wording.
 */
export type BankDetailsWithStocksProps = {
  /** Already cut into groups of four. */
  accountClabe: string;
  bankShortName: string;
  /**
   * The stocks account, once the screen knows it. Until both are known its rows are not shown:
   * a placeholder in their place could be copied into a transfer as if it were an account.
   */
  stocksAccountClabe?: string;
  stocksBankShortName?: string;
  /**
   * Decides whether the footer exists at all; left out, it counts as false.
   */
  hasMonthlyDepositLimit?: boolean;
  /**
   * Chooses what a press on the footer does: true calls onUnlockDepositLimitPress, false opens the
   * in-person sheet.
   */
  canUnlockOnline: boolean;
  onUnlockDepositLimitPress: () => void;
  /**
   * Checked when the booking button is pressed and not while drawing, so the button is shown even
   * if the address is missing or refused.
   */
  inPersonUnlockUrl?: string;
  userFirstName?: string;
  /** The back end's limit as a ready-made amount text, shown in the footer. */
  monthlyDepositLimit?: string;
};

/**
 * The footer's border has a width here but no colour: this object is built once when the module
 * loads, while the colour comes from the colour scheme read during rendering.
 */
const styles = StyleSheet.create({
  groupRow: { padding: designTokens.space.s },
  explanation: { alignItems: 'flex-start' },
  footer: { borderTopWidth: 1 },
  centred: { textAlign: 'center' },
  sheetBody: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});

/**
 * Draws one account under its title. Both accounts go through it, which keeps their layout and
 * copy rules the same.
 */
function AccountGroup({
  title,
  clabe,
  bank,
  clabeCaption,
  bankCaption,
}: {
  title: string;
  clabe: string;
  bank: string;
  /**
   * Captions come in already translated, so this component needs no translation hook of its own.
   */
  clabeCaption: string;
  bankCaption: string;
}) {
  // Only the CLABE can be copied, since it is the value to be typed into a transfer; the bank row
  // is there to be read.
  return (
    <Stack align="stretch" space="xs">
      <Headline>{title}</Headline>
      <RowGroup>
        <View style={styles.groupRow}>
          <BankInformationRow caption={clabeCaption} value={clabe} allowCopy showCopyToast />
        </View>
        <View style={styles.groupRow}>
          <BankInformationRow caption={bankCaption} value={bank} allowCopy={false} />
        </View>
      </RowGroup>
    </Stack>
  );
}

/** The two accounts a Mexican user transfers to: one for savings and goals, one for stocks. */
export function BankDetailsWithStocks({
  accountClabe,
  bankShortName,
  stocksAccountClabe,
  stocksBankShortName,
  hasMonthlyDepositLimit = false,
  canUnlockOnline,
  onUnlockDepositLimitPress,
  inPersonUnlockUrl,
  monthlyDepositLimit,
}: BankDetailsWithStocksProps) {
  const { t } = useTranslation(NAMESPACE);
  const openChat = useOpenSupportChat();
  // Supplies the border colour of the active scheme, so the line above the footer follows the
  // theme.
  const { border } = useColorScheme();
  // Set to true by the button beneath the stocks group; both the sheet's own close control and its
  // footer button set it back.
  const [isExplanationOpen, setExplanationOpen] = useState(false);
  // Independent of the flag above. Opening the booking page or the chat leaves it true, so the
  // person comes back to the same sheet.
  const [isUnlockOpen, setUnlockOpen] = useState(false);
  // Both values must hold something other than blanks. A CLABE without a bank name gives false, as
  // does a bank name of spaces, and then neither the group nor the explanation button is drawn.
  // The non-null assertions further down rely on this check, so loosening it would let undefined
  // reach AccountGroup.
  const hasStocksAccount = !!stocksAccountClabe?.trim() && !!stocksBankShortName?.trim();

  // Tests for truthiness, so an empty amount is treated like a missing one and the sentence never
  // ends in a gap. '$18,000.00' gives "Quita aquí tu límite mensual de $18,000.00"; undefined
  // gives the same sentence without the amount.
  const limitText = monthlyDepositLimit
    ? t('bank_details_monthly_limit', { amount: monthlyDepositLimit })
    : t('bank_details_monthly_limit_without_amount');

  // Built as an object because ScreenLayout takes the footer's element under component; undefined
  // means no footer. The text is handed over as a component and its props, so limitText travels as
  // children.
  const footer = hasMonthlyDepositLimit
    ? {
        component: (
          <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
            <CustomRow
              accessibilityRole="button"
              leftContent={<Icon name="CircleDollar" />}
              rightContent={<Icon name="ChevronRight" />}
              stackComponentTop={{
                Component: StyledText,
                props: { children: limitText, color: 'neutral-secondary', style: styles.centred },
              }}
              onPress={() => (canUnlockOnline ? onUnlockDepositLimitPress() : setUnlockOpen(true))}
            />
          </View>
        ),
      }
    : undefined;

  // Both sheets stay in the tree and are driven by their open flags. The unlock sheet is opened
  // from the footer, so it cannot be reached when there is no limit.
  return (
    <ScreenLayout footer={footer}>
      <Box paddingX="s">
        <Stack align="stretch" space="m">
          <View>
            <StyledText size="large" weight="medium">
              {t('bank_details_title')}
            </StyledText>
            <StyledText color="neutral-secondary">{t('bank_details_subtitle')}</StyledText>
          </View>
          <AccountGroup
            title={t('distributor_title')}
            clabe={accountClabe}
            bank={bankShortName}
            clabeCaption={t('bank_details_clabe_caption')}
            bankCaption={t('bank_details_bank_caption')}
          />
          {hasStocksAccount ? (
            <>
              <AccountGroup
                title={t('stocks_title')}
                clabe={stocksAccountClabe!}
                bank={stocksBankShortName!}
                clabeCaption={t('bank_details_clabe_caption')}
                bankCaption={t('bank_details_bank_caption')}
              />
              <View style={styles.explanation}>
                <Button
                  label={t('bank_details_explanation')}
                  hierarchy="ghost"
                  size="small"
                  stretch={false}
                  onPress={() => setExplanationOpen(true)}
                />
              </View>
            </>
          ) : null}
        </Stack>
        <BottomSheet
          open={isExplanationOpen}
          title={t('bank_details_explanation')}
          accessibilityLabel={{ close: t('accessibility.close') }}
          onCloseIntent={() => setExplanationOpen(false)}
          footerComponent={
            <Button
              label={t('bank_details_explanation_modal_close_button_label')}
              hierarchy="secondary"
              onPress={() => setExplanationOpen(false)}
            />
          }
        >
          <View style={styles.sheetBody}>
            <StyledText style={styles.centred}>
              {t('bank_details_explanation_modal_paragraph')}
            </StyledText>
          </View>
        </BottomSheet>
        <BottomSheet
          open={isUnlockOpen}
          title={t('unlock_monthly_limit_modal_title')}
          accessibilityLabel={{ close: t('accessibility.close') }}
          onCloseIntent={() => setUnlockOpen(false)}
          footerComponent={
            <Button
              label={t('unlock_monthly_limit_modal_in_person_button_label')}
              onPress={() => {
                // The address comes from the back end: only a secure page is handed to the system.
                if (isAllowedOutsideLink(inPersonUnlockUrl)) {
                  // The check above has already turned away a missing address, so trim has a
                  // string to work on. A failed opening is swallowed to avoid an unhandled
                  // rejection, and the sheet stays as it was.
                  openURL(inPersonUnlockUrl.trim()).catch(() => undefined);
                }
              }}
            />
          }
        >
          <Stack align="stretch" space="xs">
            <View style={styles.sheetBody}>
              <SubHeadline>{t('unlock_monthly_limit_modal_in_person_first_paragraph')}</SubHeadline>
              <SubHeadline>
                {t('unlock_monthly_limit_modal_in_person_second_paragraph')}
                <SubHeadline color="accent-primary" accessibilityRole="link" onPress={openChat}>
                  {t('unlock_monthly_limit_modal_in_person_second_paragraph_link')}
                </SubHeadline>
              </SubHeadline>
            </View>
          </Stack>
        </BottomSheet>
      </Box>
    </ScreenLayout>
  );
}
