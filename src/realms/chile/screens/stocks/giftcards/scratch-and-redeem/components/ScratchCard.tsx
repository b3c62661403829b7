import { useCallback, useId, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import type { GiftcardArtworkProps } from '#/realms/chile/cl/modules/stocks/giftcards';

import { createScratchTracker, type ScratchPoint } from './scratchGrid';

export type ScratchCardProps = {
  /** The covering artwork, drawn into the card's canvas so that the brush can erase it. */
  image: ComponentType<GiftcardArtworkProps>;
  brushWidth: number;
  /** After every touch and movement: the scratched share in percent, never decreasing. */
  onScratch: (scratchedPercent: number) => void;
  /** False while the card must not be scratched: the finger erases nothing. */
  isEnabled?: boolean;
  testID?: string;
};

type Size = { width: number; height: number };

function strokePath(points: readonly ScratchPoint[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  // A lone touch still leaves a round mark: a zero-length line takes the round caps.
  const tail = rest.length > 0 ? rest : [first];
  return `M${first.x} ${first.y} ${tail.map(({ x, y }) => `L${x} ${y}`).join(' ')}`;
}

/** A layer over the content below it that the finger erases, brush-wide, where it passes. */
export function ScratchCard({
  image: Image,
  brushWidth,
  onScratch,
  isEnabled = true,
  testID,
}: ScratchCardProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [strokes, setStrokes] = useState<ScratchPoint[][]>([]);
  const [tracker] = useState(() => createScratchTracker(brushWidth));
  // Ids of the platform's id generator hold colons, which a url(#…) reference does not take.
  const maskId = `scratch-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      setSize((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
      tracker.measure(width, height);
    },
    [tracker],
  );

  const scratch = useCallback(
    (point: ScratchPoint, isNewStroke: boolean) => {
      setStrokes((previous) =>
        isNewStroke || previous.length === 0
          ? [...previous, [point]]
          : [...previous.slice(0, -1), [...(previous[previous.length - 1] ?? []), point]],
      );
      onScratch(tracker.touch(point, isNewStroke));
    },
    [onScratch, tracker],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(isEnabled)
        .minDistance(0)
        .withTestId(testID ?? 'scratch-card')
        .onBegin(({ x, y }) => scratch({ x, y }, true))
        .onUpdate(({ x, y }) => scratch({ x, y }, false)),
    [isEnabled, scratch, testID],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        // The helper button is the way to the prize for those who cannot scratch.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {size ? (
          <Svg width={size.width} height={size.height}>
            <Defs>
              <Mask
                id={maskId}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={size.width}
                height={size.height}
              >
                <Rect x={0} y={0} width={size.width} height={size.height} fill="#FFFFFF" />
                {strokes.map((points, index) => (
                  <Path
                    // Strokes are only ever appended, so their place identifies them.

                    key={index}
                    d={strokePath(points)}
                    fill="none"
                    stroke="#000000"
                    strokeWidth={brushWidth}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                ))}
              </Mask>
            </Defs>
            <G mask={`url(#${maskId})`}>
              <Image width={size.width} height={size.height} />
            </G>
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}
