import { translate } from '#app/i18n';

import { investHeaderOptions } from '../screenOptions';

/** The header the stack gives the bank-details route before the screen itself has loaded. */
export function bankDetailsScreenOptions() {
  return investHeaderOptions(translate('bankDetailsScreen.title'));
}
