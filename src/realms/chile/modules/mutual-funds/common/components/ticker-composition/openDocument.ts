import { Linking } from 'react-native';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * Hands a fund document's address to the system, not awaited. The address comes from the server,
 * so only web addresses are opened: any other scheme could start an app or a call. A document that
 * cannot be opened is not reported; the sheet simply stays as it is.
 */
export function openDocument(url: string | null | undefined): void {
  if (!url) return;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return;
  }
  if (!WEB_SCHEMES.has(protocol)) return;
  Linking.openURL(url).catch(() => undefined);
}
