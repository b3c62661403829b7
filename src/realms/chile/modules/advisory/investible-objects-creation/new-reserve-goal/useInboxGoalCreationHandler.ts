import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateInboxGoalMutation } from '#/realms/chile/graphql';

import { createdReserveGoalOf } from './reserveGoal';

const NAMESPACE = 'modules/advisory/investible-objects-creation/new-reserve-goal';

/** The wizard's route that shows the created reserve. */
export const RESERVE_CREATED_ROUTE = 'Success';

/**
 * Creates the user's reserve and, once the back end confirms it with its goal, pushes the success
 * step onto the calling wizard's stack. A refusal or a failure leaves the caller where it was with
 * an alert, ready for another press.
 */
export function useInboxGoalCreationHandler() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [createInboxGoal, { loading, reset }] = useCreateInboxGoalMutation();
  // The loading flag lands on the next render; a second press in between must not send again.
  const isSending = useRef(false);

  const fail = () => {
    reset();
    showToast({ message: t('inbox_creation_error_toast_message'), state: 'alert' });
  };

  const requestGoalCreation = () => {
    if (isSending.current) return;
    isSending.current = true;
    createInboxGoal()
      .then(({ data }) => {
        const goal = createdReserveGoalOf(data);
        if (goal) navigation.dispatch(StackActions.push(RESERVE_CREATED_ROUTE, { goal }));
        else fail();
      })
      .catch(fail)
      .finally(() => {
        isSending.current = false;
      });
  };

  return { requestGoalCreation, creatingInboxGoal: loading };
}
