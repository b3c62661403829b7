/*
 * Draws an info card whose translated text comes in three parts, the middle one a link that opens
 * an address also read from the translations.
 */
import { Body, InfoCard, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { openURL } from '#/core/config';

const NAMESPACE = 'modules/onboarding/personal-information/components/OnSiteRegistrationBanner';

/**
 * Swallows a rejected `openURL`, so a link that cannot be opened leaves the card as it is instead
 * of raising an unhandled rejection.
 */
const ignore = () => undefined;

/** Foreign customers register in person for now: where to book the appointment. */
export function OnSiteRegistrationBanner() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <>
      <VSpacer space="xs" />
      <InfoCard variant="accent">
        <Body>{t('description.first')}</Body>
        <Body
          color="accent-primary"
          accessibilityRole="link"
          onPress={() => void openURL(t('link.href')).catch(ignore)}
        >
          {t('link.text')}
        </Body>
        <Body>{t('description.second')}</Body>
      </InfoCard>
    </>
  );
}
