import { openURL } from '#/core/config';

/**
 * Hands a fund document's address to the system, not awaited. The address comes from the server;
 * the opener takes secure web pages only. A document that cannot be opened is not reported; the
 * sheet simply stays as it is.
 */
export function openDocument(url: string | null | undefined): void {
  if (!url) return;
  openURL(url).catch(() => undefined);
}
