import { showToast } from '@zentavo/components-mobile';

import { GENERIC_ERROR_MESSAGE } from '../root-store/rootMessages';

/**
 * Tells the person that what they asked for did not happen. The tree's reporting wrapper has
 * taken the exception away from the screen, so without this a failed action would show nothing.
 */
export function showActionFailure(message: string = GENERIC_ERROR_MESSAGE): void {
  showToast({ message, state: 'alert' });
}
