import { BOTTOM_SHEET_CLOSE_DURATION } from './constants';

type RunCallbackAfterClosingBottomSheetArgs = {
  closeBottomSheet: () => void;
  callbackToRun: () => void;
};

/**
 * A navigation started while a sheet is still animating out would draw the next screen under it,
 * so the action waits for the close. The timer is deliberately kept when the screen goes away:
 * the action the user chose still happens.
 */
export function runCallbackAfterClosingBottomSheet({
  closeBottomSheet,
  callbackToRun,
}: RunCallbackAfterClosingBottomSheetArgs): void {
  closeBottomSheet();
  setTimeout(callbackToRun, BOTTOM_SHEET_CLOSE_DURATION);
}
