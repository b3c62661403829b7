import { useCallback, useRef, useState } from 'react';

/**
 * Which of a screen's sheets is open. The design-system sheet also reports a close intent while
 * it animates out after its owner closed it, so a close intent counts (and is logged) only while
 * the sheet is still open here.
 */
export function useSheetOpenState<K extends string = 'sheet'>() {
  const [openSheet, setOpenSheetState] = useState<K | undefined>();
  const current = useRef<K | undefined>(undefined);

  const setOpenSheet = useCallback((sheet: K | undefined) => {
    current.current = sheet;
    setOpenSheetState(sheet);
  }, []);

  const isStillOpen = useCallback((sheet: K) => current.current === sheet, []);

  return { openSheet, setOpenSheet, isStillOpen };
}
