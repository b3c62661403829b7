/*
 * Draws one money movement as a row, with its direction in the icon and its amount subject to the
 * app's blurry mode. The texts arrive ready to show, so any minus sign is the caller's to add.
 */
import { Row } from '@zentavo/components-mobile';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translateText } from '#app/i18n';

export type MovementCardProps = {
  outgoing: boolean;
  title: string;
  subtitle: string;
  amount: string;
  isMlt?: boolean;
  onPress?: () => void;
};

/**
 * The isMlt colour wins over direction, so such a movement looks the same going in or out except
 * for its arrow.
 */
function arrowFill(outgoing: boolean, isMlt: boolean) {
  if (isMlt) return 'accent-primary' as const;
  return outgoing ? ('default-secondary' as const) : ('success-primary' as const);
}

/**
 * Without onPress the row is not pressable.
 */
export function MovementCard({
  outgoing,
  title,
  subtitle,
  amount,
  isMlt = false,
  onPress,
}: MovementCardProps) {
  const { active: isBlurry } = useBlurryMode();
  return (
    <Row
      title={title}
      subtitle={subtitle}
      label={amount}
      blurryLabel={isBlurry}
      accessibilityLabel={{ blurryLabel: translateText('accessibility.blurryAmount') }}
      iconographyProps={{
        icon: outgoing ? 'ArrowDownFromArc' : 'ArrowUpToArc',
        fill: arrowFill(outgoing, isMlt),
      }}
      pressable={onPress !== undefined}
      onPress={onPress}
    />
  );
}
