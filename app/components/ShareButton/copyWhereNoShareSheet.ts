import { copyWithToast } from '#app/components/ClipboardField/copyWithToast';

import { isShareSheetAvailable } from './shareSheetAvailability';

/**
 * Where the platform has no share sheet (most desktop browsers), copies the link and tells the
 * person so, rather than let the press do nothing; answers whether it did.
 */
export function copyWhereNoShareSheet(link: string): boolean {
  if (isShareSheetAvailable()) return false;
  copyWithToast(link);
  return true;
}
