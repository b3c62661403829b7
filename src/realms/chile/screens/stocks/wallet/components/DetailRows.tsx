import { Row, RowGroup } from '@zentavo/components-mobile';

export type DetailRow = { key: string; title: string; label: string };

/** Label-and-value lines of a movement detail: read only, no chevron. */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <RowGroup>
      {rows.map(({ key, title, label }) => (
        <Row key={key} title={title} label={label} pressable={false} rightIconProps={null} />
      ))}
    </RowGroup>
  );
}
