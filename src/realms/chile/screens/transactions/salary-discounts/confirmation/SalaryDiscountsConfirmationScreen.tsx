/*
 * Shows the gathered salary deduction for a last look and sends it when the person continues. The
 * rows are read straight from the route params, the same values that the creation hook turns into
 * the request. The hook owns the sending and its state: it reports a known outcome through the
 * callback, which opens the success or the failure screen, while an unknown outcome stays here and
 * is explained by the notice above the button.
 */
import {
  Body,
  BottomSheet,
  Box,
  InfoCard,
  Row,
  RowGroup,
  ScreenLayout,
  SubHeadline,
  SubmitButton,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import { formatRut } from '../common/employerRut';
import { useCreateSalaryDiscountOnce } from '../common/useCreateSalaryDiscountOnce';
import { amountText, monthTexts } from './confirmationTexts';

const NAMESPACE = 'screens/transactions/salary-discounts/confirmation';

export type SalaryDiscountsConfirmationScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsConfirmationScreen'>;

/**
 * Plain data, not a way to edit: the row takes no press, and the null icon props leave the right
 * side without an icon.
 */
function ValueRow({ title, label }: { title: string; label: string }) {
  return <Row title={title} label={label} pressable={false} rightIconProps={null} />;
}

export function SalaryDiscountsConfirmationScreen({
  navigation,
  route,
}: SalaryDiscountsConfirmationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { portfolioId, portfolioName, portfolioType, salaryDiscountValues: values } = route.params;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Any periodicity other than 'monthly', an absent one included, is worded as a single deduction.
  // This affects the texts alone; the request carries the value itself.
  const isMonthly = values.periodicity === 'monthly';
  // A start of '2026-03-01' gives 'Marzo 2026' for the row, and 'Marzo' and 'Abril' for the card
  // that explains when the deduction is seen.
  const { monthRow, discountMonth, paymentMonth } = monthTexts(values.startDate);

  // The callback is a new function on each render; the hook keeps the latest one in a ref and
  // calls it only while this screen is mounted. An answer that arrives after the person has left
  // therefore opens nothing.
  const { send, isSending, order } = useCreateSalaryDiscountOnce(
    portfolioId,
    values,
    (isCreated, { wasSentKnowingly }) => {
      if (isCreated) {
        // Only the amount and periodicity go on, so the employer's details do not travel past a
        // created deduction. portfolioType must be among the params, as it decides which goal
        // screen can follow.
        navigation.navigate('SalaryDiscountsSuccessScreen', {
          portfolioId,
          portfolioName,
          portfolioType,
          salaryDiscountValues: { amount: values.amount, periodicity: values.periodicity },
        });
      } else {
        // The whole request goes along so that it can be tried again with the same values. The
        // flag is added only when the refused request was sent knowingly beside a similar active
        // deduction: that earlier deduction may still exist, so the failure does not mean there is
        // none. Spreading an empty object otherwise leaves the key out altogether.
        navigation.navigate('SalaryDiscountsFailureScreen', {
          ...route.params,
          ...(wasSentKnowingly ? { knowingSendRefused: true as const } : {}),
        });
      }
    },
  );

  // The button shows loading while a request is under way and is disabled while the order blocks
  // sending. Both only reflect the hook's state: send makes its own checks, so a press that
  // arrives before the next render still sends nothing twice. The notice gets the same order, and
  // its texts include the offer to send knowingly.
  return (
    <ScreenLayout
      footer={{
        component: (
          <View style={styles.footer}>
            <UnknownOutcomeNotice
              order={order}
              texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
            />
            <SubmitButton
              label={t('submit_button.continue')}
              isLoading={isSending}
              disabled={order.isSendBlocked}
              onPress={send}
            />
          </View>
        ),
      }}
    >
      <Box paddingX="s" paddingTop="m" paddingBottom="l">
        <Title accessibilityRole="header">{t('heading.title')}</Title>
        <VSpacer space="m" />
        <RowGroup>
          <ValueRow title={t('amount.title')} label={amountText(values.amount)} />
          <ValueRow
            title={t('periodicity.title')}
            label={isMonthly ? t('periodicity.label.monthly') : t('periodicity.label.single_time')}
          />
          <ValueRow
            title={isMonthly ? t('month.title.monthly') : t('month.title.single_time')}
            label={monthRow}
          />
        </RowGroup>
        <VSpacer space="s" />
        <RowGroup>
          <ValueRow title={t('employer_name.title')} label={values.employerName ?? ''} />
          <ValueRow title={t('employer_rut.title')} label={formatRut(values.employerRut ?? '')} />
          <ValueRow title={t('employer_address.title')} label={values.employerAddress ?? ''} />
          <ValueRow
            title={t('employer_contact_name.title')}
            label={values.employerContactName ?? ''}
          />
          <ValueRow
            title={t('employer_contact_email.title')}
            label={values.employerContactEmail ?? ''}
          />
        </RowGroup>
        <VSpacer space="s" />
        <InfoCard variant="accent" iconographyProps={{ icon: 'CircleInfo' }}>
          <SubHeadline>
            {t('info_card.main_text', { discountMonth, paymentMonth })}
            <SubHeadline
              bold
              color="accent-primary"
              accessibilityRole="link"
              onPress={() => setIsSheetOpen(true)}
            >
              {t('info_card.more_info_label')}
            </SubHeadline>
          </SubHeadline>
        </InfoCard>
      </Box>
      <BottomSheet
        open={isSheetOpen}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('bottom_sheet.close') }}
        onCloseIntent={() => setIsSheetOpen(false)}
      >
        <Box paddingX="s" paddingBottom="l">
          <Body>{t('bottom_sheet.text')}</Body>
        </Box>
      </BottomSheet>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
