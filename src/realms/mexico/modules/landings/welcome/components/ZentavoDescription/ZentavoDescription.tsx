/*
 * Supplies the brand slide's picture and translated title; the shared slide decides how they are
 * laid out.
 */
import { useTranslation } from 'react-i18next';

import { pictures } from '#/core/images/pictures';

import { Slide } from '../Slide';

export function ZentavoDescription() {
  const { t } = useTranslation('modules/landings/welcome/components/ZentavoDescription');
  return <Slide Picture={pictures['zentavo-description']} title={t('title')} />;
}
