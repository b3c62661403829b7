import { Box, Button, Caption, Row, RowGroup, VSpacer } from '@zentavo/components-mobile';

export type PendingOrderRow = { title: string; label: string };

export type PendingOrderGroupProps = {
  rows: readonly PendingOrderRow[];
  buttonLabel: string;
  unavailableCaption: string;
  cancelable: boolean;
  onPress: () => void;
};

/** One pending order as both kinds draw it: its facts, then the change it still allows. */
export function PendingOrderGroup({
  rows,
  buttonLabel,
  unavailableCaption,
  cancelable,
  onPress,
}: PendingOrderGroupProps) {
  return (
    <RowGroup>
      {rows.map(({ title, label }) => (
        <Row
          key={title}
          title={title}
          label={label}
          pressable={false}
          rightIconProps={null}
          // A fact to read, not a link to follow.
          accessibilityRole="text"
        />
      ))}
      <Box padding="s">
        <Button
          label={buttonLabel}
          hierarchy="secondary"
          disabled={!cancelable}
          onPress={cancelable ? onPress : undefined}
        />
        {cancelable ? null : (
          <>
            <VSpacer space="xs" />
            <Caption color="default-secondary" textAlign="center">
              {unavailableCaption}
            </Caption>
          </>
        )}
      </Box>
    </RowGroup>
  );
}

/**
 * The back end's own id keys each order; one it sent without an id still gets a key of its own,
 * so two such orders never share a row.
 */
export function pendingOrderKey(
  order: { externalOperationId?: string | null; requestUuid?: string | null },
  index: number,
): string {
  return order.externalOperationId || order.requestUuid || `order-${index}`;
}
