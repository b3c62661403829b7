import * as Clipboard from 'expo-clipboard';

/**
 * Puts the text on the clipboard as plain text with every blank taken out, so a CLABE shown in
 * groups pastes as one number. Resolves whether the write went through: a refused write must not
 * read as copied.
 */
export function toClipboard(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text.replace(/\s/g, ''))
    .then(() => true)
    .catch(() => false);
}
