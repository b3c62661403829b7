import { openURL } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';

// The assistant's answers are generated text, so what it links to is outside input: only the
// firm's own secure hosts may be handed to the system, never another app's scheme or a stranger's
// page.
const ALLOWED_HOST_SUFFIXES = ['zentavo.cl', 'zentavo.com'];

function isAllowedHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return ALLOWED_HOST_SUFFIXES.some((suffix) => host === suffix || host.endsWith(`.${suffix}`));
}

/** Whether an address from the chat may leave the app: https on one of the firm's hosts. */
export function isOpenableChatUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address.trim());
    return (
      url.protocol === 'https:' && !url.username && !url.password && isAllowedHost(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Hands a chat address to the system's opener, or refuses it; either way the chat goes on. */
export function openChatUrl(address: string): void {
  if (!isOpenableChatUrl(address)) {
    errorReporting.captureException(new Error('Refused a chat address outside the allowed hosts'), {
      tags: { vantorelle: 'true', place: 'stocks-chat-open-url' },
    });
    return;
  }
  openURL(address).catch((error: unknown) => {
    errorReporting.captureException(error, {
      tags: { vantorelle: 'true', place: 'stocks-chat-open-url' },
    });
  });
}
