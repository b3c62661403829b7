/*
 * Asks the person, in a dialog, whether to go on in the web app; the parent owns visibility and
 * both callbacks, and no state is kept here.
 */
import { Modal, Text } from '#app/components';
import { translate } from '#app/i18n';

/**
 * Neither handler hides the dialog by itself: it stays up until the parent passes `showModal` as
 * false.
 */
export type InvestModalProps = {
  showModal: boolean;
  actionHandler: () => void;
  cancelHandler: () => void;
};

const key = 'investScreen.amountComponent.investWeb';

/** Amounts above the app's floor limit are deposited from the web app. */
export function InvestWebModal({ showModal, actionHandler, cancelHandler }: InvestModalProps) {
  return (
    <Modal
      visible={showModal}
      title={translate(`${key}.title`)}
      action={actionHandler}
      actionText={translate(`${key}.action`)}
      cancel={cancelHandler}
      cancelText={translate(`${key}.cancel`)}
    >
      <Text preset="small" text={translate(`${key}.firstParagraph`)} />
      <Text preset="small" text={translate(`${key}.secondParagraph`)} />
    </Modal>
  );
}
