import { Button, SubHeadline } from '@zentavo/components-mobile';
import { Trans, useTranslation } from 'react-i18next';

import { useOpenSupportChat } from '#/realms/mexico/modules/common/support-chat';
import { StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';

const NAMESPACE = 'screens/stocks/onboarding/address-verification/intro';

const boldComponents = { bold: <SubHeadline bold color="default-secondary" /> };

/**
 * The third step of opening the broker account. The proof of address goes through the support
 * chat and is checked on the back end, so nothing here changes: the onboarding card of the stocks
 * area follows the result.
 */
export function StocksAddressVerificationIntroScreen() {
  const { t } = useTranslation(NAMESPACE);
  const openChat = useOpenSupportChat();
  return (
    <StepMessage
      illustration="SmallHouses"
      stepCount={t('step_count')}
      title={t('title')}
      description={<Trans t={t} i18nKey="description" components={boldComponents} />}
      footer={<Button label={t('open_chat')} onPress={openChat} />}
    />
  );
}
