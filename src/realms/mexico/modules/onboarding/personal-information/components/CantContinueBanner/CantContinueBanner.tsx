import { Body, InfoCard, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { openURL } from '#/core/config';

const NAMESPACE = 'modules/onboarding/personal-information/components/CantContinueBanner';

export type CantContinueBannerProps = {
  /** Why the customer cannot go on; the banner adds where to write. */
  explanation: string;
};

const ignore = () => undefined;

/** Tells the customer why the wizard stops here and how to reach support. */
export function CantContinueBanner({ explanation }: CantContinueBannerProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <>
      <VSpacer space="xs" />
      <InfoCard variant="accent">
        <Body>{explanation}</Body>
        <Body>{t('link.prefix')}</Body>
        <Body
          color="accent-primary"
          accessibilityRole="link"
          onPress={() => void openURL(t('link.href')).catch(ignore)}
        >
          {t('link.text')}
        </Body>
        <Body>{t('link.suffix')}</Body>
      </InfoCard>
    </>
  );
}
