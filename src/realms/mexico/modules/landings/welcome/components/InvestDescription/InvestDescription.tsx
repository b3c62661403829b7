/*
 * Fills the shared slide with the investing picture and a title translated from its own namespace.
 */
import { useTranslation } from 'react-i18next';

import { pictures } from '#/core/images/pictures';

import { Slide } from '../Slide';

export function InvestDescription() {
  const { t } = useTranslation('modules/landings/welcome/components/InvestDescription');
  return <Slide Picture={pictures['invest-description']} title={t('title')} />;
}
