/** The phones always have their system's share sheet. */
export function isShareSheetAvailable(): boolean {
  return true;
}
