/*
 * Lays out a confirmation: a heading with an icon, a list of read-only rows, and a single button
 * fixed in the layout's footer. It holds no state and sends nothing itself; texts, rows and the
 * button's state all come from the caller, and a press goes straight back to it.
 */
import {
  Box,
  Button,
  Row,
  ScreenLayout,
  Stack,
  Thumbnail,
  TitleSmall,
  useColorScheme,
  type IconographyProps,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type AssignationRow = {
  /**
   * Identifies the row in the list and is taken out before the rest is spread onto Row, so it must
   * be unique among the rows.
   */
  key: string;
  title: string;
  label?: string;
  subtitle?: string;
  iconographyProps?: IconographyProps;
};

export type AssignationConfirmationProps = {
  header: string;
  rows: readonly AssignationRow[];
  confirmLabel: string;
  /**
   * Enabled when omitted.
   */
  isConfirmDisabled?: boolean;
  /**
   * Runs on each press while the button is enabled, so holding back a repeated order is up to the
   * caller.
   */
  onConfirm: () => void;
  isScrollable?: boolean;
};

/** Where a deposit will be invested and when, above the one button that sends it. */
export function AssignationConfirmation({
  header,
  rows,
  confirmLabel,
  isConfirmDisabled = false,
  onConfirm,
  isScrollable = false,
}: AssignationConfirmationProps) {
  const { border } = useColorScheme();
  return (
    <ScreenLayout
      scrollEnabled={isScrollable}
      footer={{
        component: (
          <Box padding="s">
            <Button label={confirmLabel} disabled={isConfirmDisabled} onPress={onConfirm} />
          </Box>
        ),
      }}
    >
      <View style={[styles.heading, { borderBottomColor: border['default-primary'] }]}>
        <Stack space="s" align="center">
          <Thumbnail.Icon
            icon={{ name: 'ArrowUpToArc' }}
            variant="accent"
            hierarchy="ghost"
            withBorder
          />
          <TitleSmall accessibilityRole="header" textAlign="center">
            {header}
          </TitleSmall>
        </Stack>
      </View>
      <Box paddingX="s">
        {rows.map(({ key, ...row }) => (
          <Row key={key} {...row} pressable={false} rightIconProps={null} />
        ))}
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 16, borderBottomWidth: 1 },
});
