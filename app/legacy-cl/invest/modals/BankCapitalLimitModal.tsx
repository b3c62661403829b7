/*
 * Shows a notice that a large amount may need several bank transfers. It holds no limit and no
 * state: the caller decides when it is visible and what both buttons do.
 */
import { StyleSheet } from 'react-native';

import { Modal, Text } from '#app/components';
import { translate } from '#app/i18n';
import { color } from '#app/theme';

import type { InvestModalProps } from './InvestWebModal';

/**
 * Common prefix of the texts, so the title is looked up as
 * investScreen.amountComponent.bankCapitalLimit.title.
 */
const key = 'investScreen.amountComponent.bankCapitalLimit';

/** Amounts above a usual daily bank limit take more than one transfer. */
export function BankCapitalLimitModal({
  showModal,
  actionHandler,
  cancelHandler,
}: InvestModalProps) {
  return (
    <Modal
      visible={showModal}
      title={translate(`${key}.title`)}
      action={actionHandler}
      actionText={translate(`${key}.action`)}
      cancel={cancelHandler}
      cancelText={translate(`${key}.cancel`)}
    >
      <Text
        preset="small"
        style={styles.paragraph}
        text={translate(`${key}.bankCommonLimitParagraph`)}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ paragraph: { color: color.grey } });
