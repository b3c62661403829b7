/*
 * Draws the parts of the confirmation: the emoji band, the summary rows, and a disclaimer split
 * into a card and the sheet with its text. They take finished strings and callbacks and keep no
 * state, so the screen does the formatting and remembers whether the sheet is open. Card and sheet
 * use the same translated title, so the reader recognises one in the other.
 */
import {
  Body,
  BottomSheet,
  Icon,
  LeadEmoji,
  Row,
  RowCard,
  RowGroup,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { spacing } from '#app/theme';

const key = 'reinvestmentScreen.confirmation';

/**
 * The screen derives both from the goal names with `textToEmoji`: the origin goes left and the
 * destination right, to match the arrow's direction.
 */
export type IconsHeaderProps = { iconLeft: string; iconRight: string };

/** From one goal's emoji to the other's. */
export function IconsHeader({ iconLeft, iconRight }: IconsHeaderProps) {
  const { background, border } = useColorScheme();
  return (
    <View
      style={[
        styles.band,
        {
          backgroundColor: background['accent-secondary'],
          borderBottomColor: border['default-primary'],
        },
      ]}
    >
      <LeadEmoji emoji={iconLeft} size="small" />
      <Icon name="ArrowRight" size="base" />
      <LeadEmoji emoji={iconRight} size="small" />
    </View>
  );
}

/**
 * Strings ready to show, with the amount formatted and the names shortened by the screen. An empty
 * `date` still gets its row, with an empty label.
 */
export type MovementSummaryProps = {
  amount: string;
  origin: string;
  destination: string;
  date: string;
};

/**
 * The title doubles as the React key, so the titles within one group have to differ.
 */
const summaryRow = (title: string, label: string) => (
  <Row key={title} title={title} label={label} pressable={false} rightIconProps={null} />
);

export function MovementSummary({ amount, origin, destination, date }: MovementSummaryProps) {
  return (
    <RowGroup>
      {summaryRow(translate(`${key}.amount`), amount)}
      {summaryRow(translate(`${key}.origin`), origin)}
      {summaryRow(translate(`${key}.destination`), destination)}
      {summaryRow(translate(`${key}.date`), date)}
    </RowGroup>
  );
}

export function VariableAmountRowDisclaimer({ onPress }: { onPress: () => void }) {
  return (
    <RowCard
      variant="accent"
      rowProps={{
        title: translate(`${key}.variableAmountDisclaimer.title`),
        iconographyProps: { icon: 'CircleInfo' },
        onPress,
      }}
    />
  );
}

/**
 * The parent decides: `onClose` only passes on the wish to close, and the parent has to answer it
 * by setting `open` to false.
 */
export type VariableAmountBottomSheetDisclaimerProps = { open: boolean; onClose: () => void };

export function VariableAmountBottomSheetDisclaimer({
  open,
  onClose,
}: VariableAmountBottomSheetDisclaimerProps) {
  return (
    <BottomSheet
      open={open}
      title={translate(`${key}.variableAmountDisclaimer.title`)}
      hasCloseIcon={false}
      accessibilityLabel={{ close: translate('accessibility.close') }}
      onCloseIntent={onClose}
    >
      {/* The sheet's content runs edge to edge; its text keeps the screen's side margin. */}
      <View style={styles.sheetText}>
        <Body>{translate(`${key}.variableAmountDisclaimer.firstParagraph`)}</Body>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetText: { paddingHorizontal: spacing[4] },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    paddingVertical: spacing[5],
    borderBottomWidth: 1,
  },
});
