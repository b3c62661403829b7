/** A browser offers a share sheet only where it has the Web Share API (most desktops do not). */
export function isShareSheetAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}
