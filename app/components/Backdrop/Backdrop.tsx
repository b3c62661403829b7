/*
 * Links the provider's visible flag to a BottomSheet driven through its ref. A close made in the
 * sheet itself is reported back to the provider, which then clears the flag.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { BottomSheet, type BottomSheetType } from '#app/components/BottomSheet';

import { useBackdrop } from './BackdropProvider';

const DEFAULT_BACKDROP_FRACTION = 0.35;

export type BackdropProps = {
  visible: boolean;
  content?: ReactNode;
  screenPercentageHeight?: number | null;
};

export function Backdrop(props: BackdropProps) {
  const { visible, content } = props;
  // Only a missing property takes the default; an empty value is passed on and gives the sheet's own.
  const screenPercentageHeight =
    'screenPercentageHeight' in props ? props.screenPercentageHeight : DEFAULT_BACKDROP_FRACTION;
  const sheetRef = useRef<BottomSheetType>(null);
  const { close } = useBackdrop();

  // On a first render with visible false this calls close on a sheet that is not open, which the
  // sheet ignores. The same holds when the flag drops after the sheet has closed itself.
  useEffect(() => {
    if (visible) sheetRef.current?.open();
    else sheetRef.current?.close();
  }, [visible]);

  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      screenPercentageHeight={screenPercentageHeight}
      onClose={() => close?.()}
    >
      {content}
    </BottomSheet>
  );
}
