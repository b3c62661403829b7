/*
 * Offers a button that shares a message through the system's sheet, or copies a text where there
 * is no sheet. The button runs the caller's onPress and then starts shareThroughSheet, which is
 * exported so that other controls can share in the same way. The outcome is told by toasts, and a
 * failure is also reported under its own tag.
 */
import { Button, showToast } from '@zentavo/components-mobile';
import { Share } from 'react-native';

import { DEVICE } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import { copyWithToast } from '#app/components/ClipboardField/copyWithToast';
import { translateText } from '#app/i18n';
import { color } from '#app/theme';

import { isShareSheetAvailable } from './shareSheetAvailability';

export type ShareButtonProps = {
  buttonText: string;
  message: string;
  title: string;
  /** What is copied where no share sheet is available; the message by default. */
  textToCopy?: string;
  onPress?: () => void;
  onSuccess?: () => void;
};

export const SHARE_SUCCESS_TOAST = '¡Enviado! 🚀';

export async function shareThroughSheet({
  message,
  title,
  textToCopy,
  onSuccess,
}: Omit<ShareButtonProps, 'buttonText' | 'onPress'>) {
  // This path ends before the try: it copies the link if one was given, otherwise the whole
  // message, and onSuccess is not called.
  if (!isShareSheetAvailable()) {
    copyWithToast(textToCopy ?? message);
    return;
  }
  try {
    // The two platforms take the title differently: Android as content and as the chooser's
    // heading, the other branch as the subject, along with a tint.
    const result = DEVICE.isAndroid
      ? await Share.share({ title, message }, { dialogTitle: title })
      : await Share.share({ message }, { subject: title, tintColor: color.primary });
    // Only a share that names its target counts; a dismissed sheet is not a success.
    if (result.action === Share.sharedAction && result.activityType) {
      showToast({ message: SHARE_SUCCESS_TOAST, state: 'success' });
      onSuccess?.();
    }
  } catch (error) {
    // Since onSuccess runs inside the try, an error it throws synchronously lands here too, after
    // the success toast.
    showToast({ message: translateText('errors.unspecific'), state: 'alert' });
    errorReporting.captureException(error, { tags: { place: 'share_button' } });
  }
}

export function ShareButton({
  buttonText,
  message,
  title,
  textToCopy,
  onPress,
  onSuccess,
}: ShareButtonProps) {
  return (
    <Button
      label={buttonText}
      onPress={() => {
        // The caller's handler runs first and whichever path follows, so it marks a press and not
        // a completed share.
        onPress?.();
        void shareThroughSheet({ message, title, textToCopy, onSuccess });
      }}
    />
  );
}
