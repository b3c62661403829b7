import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { errorReporting } from '#/core/reporting/errorReporting';
import { translate } from '#app/i18n';
import { resetNavigationToWalletShowScreen } from '#app/stocks/utils/navigation';

export type CancelMovementOnceOptions<TData> = {
  /** The screen's texts: its `cancel.success` and `cancel.failure`. */
  screenKeysPrefix: string;
  cancel: (options: {
    onCompleted: (data: TData | undefined) => void;
    onError: (error: unknown) => void;
  }) => unknown;
  succeeded: (data: TData | undefined) => boolean;
  resetRequest: () => void;
};

/**
 * Cancels a dollar purchase or sale once per confirmation: a second tap before the loader shows,
 * or a render after success and before the navigation reset lands, sends nothing. A failure lets
 * the customer try again from the same screen.
 */
export function useCancelMovementOnce<TData>({
  screenKeysPrefix,
  cancel,
  succeeded,
  resetRequest,
}: CancelMovementOnceOptions<TData>) {
  const navigation = useNavigation();
  const requestInFlight = useRef(false);
  const [hasBeenCancelled, setHasBeenCancelled] = useState(false);

  const onFailure = (error: unknown) => {
    errorReporting.captureException(error);
    resetRequest();
    requestInFlight.current = false;
    showToast({ message: translate(`${screenKeysPrefix}.cancel.failure`), state: 'alert' });
  };

  const cancelOperation = () => {
    if (requestInFlight.current || hasBeenCancelled) return;
    requestInFlight.current = true;
    cancel({
      onCompleted: (data) => {
        if (!succeeded(data)) {
          onFailure(new Error('success is false'));
          return;
        }
        setHasBeenCancelled(true);
        showToast({ message: translate(`${screenKeysPrefix}.cancel.success`), state: 'success' });
        resetNavigationToWalletShowScreen({ navigation });
      },
      onError: onFailure,
    });
  };

  return { cancelOperation, hasBeenCancelled };
}
