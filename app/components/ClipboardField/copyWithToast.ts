import { showToast } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';

import { translateText } from '#app/i18n';

/** Puts the text on the clipboard and tells the person so. */
export function copyWithToast(text: string, toastText?: string): void {
  void Clipboard.setStringAsync(text);
  showToast({ message: toastText ?? translateText('clipboardField.toastText'), state: 'info' });
}
