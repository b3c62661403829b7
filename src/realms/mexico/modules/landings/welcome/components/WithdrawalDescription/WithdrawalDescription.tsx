/*
 * Pairs the withdrawal picture with its translated title and leaves the whole layout to the shared
 * slide.
 */
import { useTranslation } from 'react-i18next';

import { pictures } from '#/core/images/pictures';

import { Slide } from '../Slide';

export function WithdrawalDescription() {
  const { t } = useTranslation('modules/landings/welcome/components/WithdrawalDescription');
  return <Slide Picture={pictures['withdrawal-description']} title={t('title')} />;
}
