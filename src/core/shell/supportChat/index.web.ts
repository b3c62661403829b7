import { showToast } from '@zentavo/components-mobile';

/** The web build has no messenger: the person is told so, where a phone opens the chat. */
export function openSupportChat(unavailableMessage: string): void {
  showToast({ message: unavailableMessage, state: 'info' });
}

/** Nor a help centre: the person is told where help is, where a phone opens its articles. */
export function openHelpCenter(unavailableMessage: string): void {
  showToast({ message: unavailableMessage, state: 'info' });
}
