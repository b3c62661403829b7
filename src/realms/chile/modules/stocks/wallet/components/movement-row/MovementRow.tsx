import { Row } from '@zentavo/components-mobile';

export type MovementRowProps = {
  title: string;
  subtitle: string;
  /** Left out when the record came without its amount: no figure is better than a wrong one. */
  formattedCapital?: string;
  /** Money leaving the wallet. */
  outgoing: boolean;
  /** Left out for a movement with no screen of its own: the row is then no button. */
  onPress?: () => void;
};

/** One completed wallet movement; amounts carry no sign, the icon alone tells the direction. */
export function MovementRow({
  title,
  subtitle,
  formattedCapital,
  outgoing,
  onPress,
}: MovementRowProps) {
  return (
    <Row
      title={title}
      subtitle={subtitle}
      label={formattedCapital}
      iconographyProps={
        outgoing
          ? { icon: 'ArrowUpFromArc', fill: 'default-secondary' }
          : { icon: 'ArrowDownToArc', fill: 'success-primary' }
      }
      onPress={onPress}
    />
  );
}
