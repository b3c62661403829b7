/*
 * Draws a row with a small input on its right, an optional picture on its left and an optional
 * remove button in front. FieldRow places the button and a BaseRow side by side, and fieldProps
 * merges the caller's field settings with the row's defaults before they reach MiniField. The row
 * gets no press handler here, so editing goes through the field and removal through the button.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons';
import type { IconographyProps } from '../iconography';
import { MiniField, type MiniFieldProps } from '../inputs';
import type { ColorScheme } from '../tokens';
import designTokens from '../tokens';
import { BaseRow } from './BaseRow';
import { RowIconography } from './Row';

export type FieldRowInputType = 'percentage' | 'money';

export interface FieldRowProps {
  title?: string;
  subtitle?: string;
  subtitleColor?: keyof ColorScheme['foreground'];
  iconographyProps?: IconographyProps;
  inputType?: FieldRowInputType;
  miniFieldProps?: MiniFieldProps;
  onRemove?: () => void;
  /** `removeButton` is needed with `onRemove`. */
  accessibilityLabel?: { removeButton?: string };
}

/**
 * Used only when the caller gives no width: a money field is 129 wide by default, but a given
 * width of 80 stays 80.
 */
export const fieldWidths: Record<FieldRowInputType, number> = { percentage: 66, money: 129 };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // The row's own left padding slides under the button.
  remove: {
    zIndex: 1,
    marginLeft: designTokens.space.s,
    marginRight: designTokens.space['2xs'] - designTokens.space.s,
  },
  row: { flexGrow: 1, flexShrink: 1 },
});

export function fieldProps(
  title: string | undefined,
  inputType: FieldRowInputType,
  miniFieldProps: MiniFieldProps = {},
): MiniFieldProps {
  // The spread comes first so that the later keys win. The title replaces a given
  // accessibilityLabel, and the icon of the input type replaces one on the same side. For
  // editable, error and width the caller's value stands unless it is null or undefined, so
  // editable: false is kept.
  return {
    ...miniFieldProps,
    accessibilityLabel: title,
    editable: miniFieldProps.editable ?? true,
    error: miniFieldProps.error ?? false,
    width: miniFieldProps.width ?? fieldWidths[inputType],
    ...(inputType === 'money'
      ? { prefixIcon: { name: 'DollarSign' } }
      : { suffixIcon: { name: 'Percent' } }),
  };
}

export function FieldRow({
  title,
  subtitle,
  subtitleColor,
  iconographyProps,
  inputType = 'percentage',
  miniFieldProps,
  onRemove,
  accessibilityLabel,
}: FieldRowProps) {
  return (
    <View style={styles.line}>
      {typeof onRemove === 'function' ? (
        <View style={styles.remove}>
          <IconButton
            hierarchy="ghost"
            variant="danger"
            size="small"
            icon={{ name: 'CircleMinus' }}
            label={accessibilityLabel?.removeButton ?? ''}
            onPress={onRemove}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <BaseRow
          title={title}
          subtitle={subtitle}
          subtitleColor={subtitleColor}
          leftContent={
            iconographyProps ? (
              <RowIconography iconographyProps={iconographyProps} variant="default" />
            ) : undefined
          }
          rightContent={<MiniField {...fieldProps(title, inputType, miniFieldProps)} />}
        />
      </View>
    </View>
  );
}
