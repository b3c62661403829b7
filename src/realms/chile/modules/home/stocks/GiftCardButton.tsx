/*
 * Draws the button that redeems a gift card and decides what a press leads to. Depending on two
 * flags from the caller, a press opens one of two explanatory sheets or goes straight to
 * onGiftCardPress. One state value names the open sheet, so the two can never be open together.
 */
import {
  BottomSheet,
  Body,
  Button,
  Icon,
  LeadEmoji,
  LeadIcon,
  Stack,
  StyledText,
  SubHeadline,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * null means that no sheet is open.
 */
type Sheet = 'general' | 'stocks' | null;

export interface GiftCardButtonProps {
  disabled: boolean;
  openGeneralAccountDisclaimerOnPress: boolean;
  openStocksAccountDisclaimerOnPress: boolean;
  onGiftCardPress: () => void;
  onStocksOnboardingContinue: () => void;
}

export function GiftCardButton({
  disabled,
  openGeneralAccountDisclaimerOnPress,
  openStocksAccountDisclaimerOnPress,
  onGiftCardPress,
  onStocksOnboardingContinue,
}: GiftCardButtonProps) {
  const { t } = useTranslation('modules/home/stocks');
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);

  // The general disclaimer wins when both flags are set, so missing general information is raised
  // before the stocks account. onGiftCardPress runs only when neither flag is set.
  const onPress = () => {
    if (openGeneralAccountDisclaimerOnPress) setSheet('general');
    else if (openStocksAccountDisclaimerOnPress) setSheet('stocks');
    else onGiftCardPress();
  };

  return (
    <>
      <Button
        label={t('redeem_gift_card')}
        hierarchy="secondary"
        icon={{ name: 'Gift' }}
        disabled={disabled}
        onPress={onPress}
      />
      <GeneralOnboardingDisclaimer open={sheet === 'general'} onClose={close} />
      <StocksOnboardingDisclaimer
        open={sheet === 'stocks'}
        onClose={close}
        onContinue={() => {
          // Closes first, so the sheet is not left open over the screen, or waiting there on
          // return, if the caller navigates away.
          close();
          onStocksOnboardingContinue();
        }}
      />
    </>
  );
}

interface DisclaimerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Its button only closes the sheet and starts no onboarding, unlike the stocks one.
 */
export function GeneralOnboardingDisclaimer({ open, onClose }: DisclaimerProps) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <BottomSheet
      open={open}
      title={t('general_onboarding_disclaimer.title')}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={
        <Button label={t('general_onboarding_disclaimer.button_label')} onPress={onClose} />
      }
    >
      <Stack align="center" space="s">
        <LeadEmoji emoji="🪪" size="large" />
        <Body textAlign="center">{t('general_onboarding_disclaimer.explanation')}</Body>
      </Stack>
    </BottomSheet>
  );
}

/**
 * Dismissing and continuing are separate: onClose just hides the sheet, while the footer button
 * calls onContinue and leaves the closing to the parent.
 */
export function StocksOnboardingDisclaimer({
  open,
  onClose,
  onContinue,
}: DisclaimerProps & { onContinue: () => void }) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <BottomSheet
      open={open}
      title={t('stocks_onboarding_disclaimer.title')}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={
        <Button label={t('stocks_onboarding_disclaimer.button_label')} onPress={onContinue} />
      }
    >
      <LeadIcon icon={{ name: 'Gift' }} />
      <VSpacer space="s" />
      <SubHeadline>{t('stocks_onboarding_disclaimer.subtitle')}</SubHeadline>
      <VSpacer space="xs" />
      <Body>{t('stocks_onboarding_disclaimer.explanation')}</Body>
      <VSpacer space="s" />
      <Stack direction="row" align="center" space="2xs">
        <Icon name="Clock" size="base" fill="default-secondary" />
        <StyledText size="small" color="neutral-secondary">
          {t('stocks_onboarding_disclaimer.duration')}
        </StyledText>
      </Stack>
    </BottomSheet>
  );
}
