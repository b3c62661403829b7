import { useCallback, useEffect } from 'react';
import FlashMessage, { type MessageComponentProps } from 'react-native-flash-message';

import { Message } from './Message';
import { attachToastHost, type ToastMessage } from './showToast';

export interface ToastProps {
  /** Milliseconds each toast stays on screen. */
  duration?: number;
  /** Label of every toast drawn; it replaces any label the shown record carries. */
  accessibilityLabel?: string;
}

export function Toast({ duration = 5000, accessibilityLabel }: ToastProps) {
  useEffect(() => attachToastHost(duration), [duration]);
  const renderMessage = useCallback(
    ({ message }: MessageComponentProps) => (
      <Message {...(message as unknown as ToastMessage)} accessibilityLabel={accessibilityLabel} />
    ),
    [accessibilityLabel],
  );
  return <FlashMessage position="top" MessageComponent={renderMessage} />;
}
