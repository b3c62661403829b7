import { BottomSheet, Button, Row, StyledText, type RowProps } from '@zentavo/components-mobile';
import { useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '#app/i18n';

export type FigureIconName = Extract<
  NonNullable<RowProps['iconographyProps']>,
  { icon: unknown }
>['icon'];

/** One figure: its row and the sheet that explains it. */
export type ExplainedFigure<K extends string> = {
  key: K;
  title: string;
  label: string;
  icon: FigureIconName;
  explanationTitle: string;
  explanation: string;
};

export type ExplainedFiguresListProps<K extends string> = {
  figures: readonly ExplainedFigure<K>[];
  /** Spacing around the rows inside the scroll area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Spacing around the explanation inside the sheet. */
  explanationStyle?: StyleProp<ViewStyle>;
};

/**
 * A list of figures where pressing one opens a sheet explaining it. The sheet keeps the figure
 * pressed last, so closing and pressing another never shows the previous text.
 */
export function ExplainedFiguresList<K extends string>({
  figures,
  contentContainerStyle,
  explanationStyle,
}: ExplainedFiguresListProps<K>) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [shownKey, setShownKey] = useState<K | undefined>(undefined);
  const shown = figures.find(({ key }) => key === shownKey);
  const closeSheet = () => setSheetOpen(false);

  return (
    <>
      <ScrollView contentContainerStyle={contentContainerStyle}>
        {figures.map(({ key, title, label, icon }) => (
          <Row
            key={key}
            title={title}
            label={label}
            iconographyProps={{ icon }}
            onPress={() => {
              setShownKey(key);
              setSheetOpen(true);
            }}
          />
        ))}
      </ScrollView>
      <BottomSheet
        open={isSheetOpen}
        title={shown?.explanationTitle}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={closeSheet}
        footerComponent={<Button label="Entiendo" onPress={closeSheet} />}
      >
        <View style={explanationStyle}>
          {shown ? <StyledText size="small">{shown.explanation}</StyledText> : null}
        </View>
      </BottomSheet>
    </>
  );
}
