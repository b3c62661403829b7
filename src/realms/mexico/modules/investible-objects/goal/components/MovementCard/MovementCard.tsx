/*
 * Draws one movement of a goal as a row that can't be pressed, its icon and colour chosen by
 * direction and its amount blurred by the stored preference.
 */
import { Row } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';
import { useLocalPreferences } from '#/core/preferences';

import { getFill, getIcon } from './movementIcon';

export type MovementCardProps = {
  /**
   * Left out, it counts as money arriving.
   */
  withdrawal?: boolean;
  title: string;
  date: string;
  /**
   * Shown as given: a minus sign must already be in the text.
   */
  amount: string;
};

export function MovementCard({ withdrawal, title, date, amount }: MovementCardProps) {
  const { preferences } = useLocalPreferences();
  return (
    <Row
      pressable={false}
      title={title}
      subtitle={date}
      label={amount}
      blurryLabel={preferences.blurry}
      accessibilityLabel={
        preferences.blurry ? { blurryLabel: translate('accessibility.blurryAmount') } : undefined
      }
      iconographyProps={{ icon: getIcon(withdrawal), fill: getFill(withdrawal) }}
    />
  );
}
