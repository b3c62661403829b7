import { Box, Button, Stack } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { UnknownOutcomeNotice, type MoneyOrder, unknownOutcomeTexts } from '#/core/money';

/**
 * The distribution's answer was lost and the deposit could not be read back to tell whether it
 * went through: the screen says so, lets the person read again, and leaves nothing to confirm.
 */
export function AssignationUnsettled({
  order,
  t,
  onLeave,
}: {
  order: MoneyOrder;
  t: (key: string) => string;
  onLeave: () => void;
}) {
  return (
    <View style={styles.fill}>
      <Box padding="m">
        <Stack space="s">
          <UnknownOutcomeNotice order={order} texts={unknownOutcomeTexts(t)} />
          <Button hierarchy="secondary" label={t('unknown_outcome.go_home')} onPress={onLeave} />
        </Stack>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
