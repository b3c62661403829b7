/*
 * Draws one deposit account as caption-and-value rows, then a benefits card and a bottom sheet
 * about lifting the monthly limit. The account values arrive ready to show through props, so the
 * component fetches none of them and keeps a single piece of state, whether the sheet is open.
 * Pressing the limit button either calls back to the parent, when the limit can be lifted online,
 * or opens the sheet, which leads on to a booking page or the support chat. The limit flag decides
 * two things together: whether the limit row appears and which benefit comes first.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  Card,
  Headline,
  RowGroup,
  ScreenLayout,
  Spread,
  Stack,
  StyledText,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { BankInformationRow } from '#/realms/mexico/modules/invest/components/BankInformationRow';
import { Check } from '#/realms/mexico/mx/modules/common/assets';

import type { BankDetailsProps } from '../bankDetailsView';

/**
 * Keys given to t below are looked up in this namespace. The close label alone has a second
 * source, the app-wide translate, used when the text found here is empty.
 */
const NAMESPACE = 'modules/invest/components/BankDetails/BankDetails';

/**
 * A React Native flex child does not shrink by default, so limitValue and benefitText need
 * flexShrink 1: a long amount then gives way to the button beside it, and a long benefit wraps
 * next to its check mark instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { padding: designTokens.space.s },
  limitValue: { flexShrink: 1 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
  benefitText: { flexShrink: 1 },
  sheetBody: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});

/**
 * Takes text that is already translated, so the caller decides which benefit applies.
 */
function Benefit({ text }: { text: string }) {
  // The inner View is there to carry the shrink style for the text; without it the row would size
  // the text by its full length.
  return (
    <View style={styles.benefit}>
      <Check />
      <View style={styles.benefitText}>
        <Body>{text}</Body>
      </View>
    </View>
  );
}

/** Where a Mexican user transfers money to: the CLABE, the beneficiary, the bank and the limit. */
export function BankDetails({
  userFirstName,
  accountClabe,
  bankShortName,
  monthlyDepositLimit,
  inPersonUnlockUrl,
  hasMonthlyDepositLimit = false,
  canUnlockOnline,
  onUnlockDepositLimitPress,
}: BankDetailsProps) {
  const { t } = useTranslation(NAMESPACE);
  // Hooks must run in the same order on each render, so this is called here and not inside a press
  // handler. The function it returns goes straight to the link in the sheet.
  const openChat = useOpenSupportChat();
  // Becomes true when the limit button is pressed while canUnlockOnline is false, and false again
  // through the sheet's onCloseIntent. Opening the booking page or the chat does not touch it, so
  // the sheet is still open behind them.
  const [isUnlockSheetOpen, setUnlockSheetOpen] = useState(false);
  // The table leaves the close label empty; a control without a name cannot be found by ear.
  const closeLabel = t('accessibility.close') || translate('accessibility.close');

  // With hasMonthlyDepositLimit true and canUnlockOnline false, the limit row is drawn, its button
  // opens the sheet and the first benefit is the no-minimum one. With the flag left out it
  // defaults to false: no limit row, hence no way to the sheet, and the first benefit is the
  // without-limit text.
  return (
    <ScreenLayout>
      <Box paddingX="s">
        <Stack align="stretch" space="m">
          <View>
            <TitleSmall>{t('bank_details_title')}</TitleSmall>
            <Body color="default-secondary">{t('bank_details_subtitle')}</Body>
          </View>
          <RowGroup>
            <View style={styles.row}>
              <BankInformationRow
                caption={t('bank_details_clabe_caption')}
                value={accountClabe}
                allowCopy
                showCopyToast
              />
            </View>
            {hasMonthlyDepositLimit ? (
              <View style={styles.row}>
                <Spread align="end">
                  <View style={styles.limitValue}>
                    <BankInformationRow
                      caption={t('bank_details_monthly_limit_caption')}
                      value={monthlyDepositLimit}
                      allowCopy={false}
                    />
                  </View>
                  <Button
                    label={t('bank_details_monthly_limit_button_label')}
                    hierarchy="ghost"
                    stretch={false}
                    onPress={() =>
                      canUnlockOnline ? onUnlockDepositLimitPress() : setUnlockSheetOpen(true)
                    }
                  />
                </Spread>
              </View>
            ) : null}
            <View style={styles.row}>
              {/* A name of several words would lose its blanks in the copy: no copy control. */}
              <BankInformationRow
                caption={t('bank_details_first_name_caption')}
                value={t('bank_details_first_name_value', { firstName: userFirstName })}
                allowCopy={false}
              />
            </View>
            <View style={styles.row}>
              <BankInformationRow
                caption={t('bank_details_bank_caption')}
                value={bankShortName}
                allowCopy={false}
              />
            </View>
          </RowGroup>
          <Card border padding="s">
            <Stack align="stretch" space="xs">
              <Headline>{t('benefits_section.title')}</Headline>
              <Benefit
                text={
                  hasMonthlyDepositLimit
                    ? t('benefits_section.no_minimum_deposit')
                    : t('benefits_section.without_limit')
                }
              />
              <Benefit text={t('benefits_section.deposit_time')} />
            </Stack>
          </Card>
        </Stack>
      </Box>
      <BottomSheet
        open={isUnlockSheetOpen}
        title={t('unlock_monthly_limit_modal_title')}
        accessibilityLabel={{ close: closeLabel }}
        onCloseIntent={() => setUnlockSheetOpen(false)}
      >
        <View style={styles.sheetBody}>
          <Stack align="stretch" space="s">
            <SubHeadline>{t('unlock_monthly_limit_modal_in_person_first_paragraph')}</SubHeadline>
            <SubHeadline>
              {t('unlock_monthly_limit_modal_in_person_second_paragraph')}
              <StyledText color="accent" accessibilityRole="button" onPress={openChat}>
                {t('unlock_monthly_limit_modal_in_person_second_paragraph_link')}
              </StyledText>
            </SubHeadline>
            <Button
              label={t('unlock_monthly_limit_modal_in_person_button_label')}
              onPress={() => {
                // The address comes from the back end: only a secure page goes to the system.
                if (isAllowedOutsideLink(inPersonUnlockUrl)) {
                  // Reached once the check above has accepted the address, so trim never runs on a
                  // missing one. The empty catch keeps a failed opening from becoming an unhandled
                  // rejection; the person simply stays on the sheet.
                  openURL(inPersonUnlockUrl.trim()).catch(() => undefined);
                }
              }}
            />
          </Stack>
        </View>
      </BottomSheet>
    </ScreenLayout>
  );
}

export default BankDetails;
