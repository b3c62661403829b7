/*
 * Shows a pressable card with a short message and, once pressed, a modal with the longer
 * explanation. A single boolean state links the two: the card sets it and the modal's action
 * clears it. The texts come from translations under one shared key.
 */
import { Body, Card, HSpacer, Icon } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, Text } from '#app/components';
import { translate, translateText } from '#app/i18n';
import { spacing } from '#app/theme';

const KEY = 'goalShowScreen.summary.firstDepositProfit';

/** Explains a first balance that shows only the fee, before the fund's first working day. */
export function FirstDepositNegativeProfitCard() {
  const [isModalVisible, setModalVisible] = useState(false);
  // This key is expected to hold a list of paragraphs. The type argument is not checked at run
  // time, so the array test below turns a non-list result into an empty modal instead of a crash
  // in map. Paragraphs serve as their own React keys and must therefore differ.
  const lines = translate<string[]>(`${KEY}.modal.description`);
  return (
    <>
      <Card
        type="secondary"
        border
        padding="s"
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
      >
        <View style={styles.row}>
          <Icon name="CircleQuestion" fill="default-secondary" />
          <HSpacer space="xs" />
          <View style={styles.text}>
            <Body>{translateText(`${KEY}.message`)}</Body>
          </View>
        </View>
      </Card>
      <Modal
        visible={isModalVisible}
        title={translateText(`${KEY}.modal.title`)}
        action={() => setModalVisible(false)}
        actionText={translateText(`${KEY}.modal.closeButton`)}
      >
        {(Array.isArray(lines) ? lines : []).map((line) => (
          <Text key={line} preset="small" text={line} style={styles.paragraph} />
        ))}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  paragraph: { marginBottom: spacing[2] },
});
