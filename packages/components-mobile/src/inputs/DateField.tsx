/*
 * Shows a date as read-only text inside the labelled frame and opens a picker when pressed. The
 * shown date belongs to the caller: a pick is reported through onChange, and the text changes only
 * once a new value comes back. The open flag is kept here and does double duty, opening the picker
 * and making the frame look focused. The picker's own starting date is held separately, so it has
 * something to show even without a value.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconDescriptor } from '../icons';
import { useDesignSystem } from '../theme';
import designTokens from '../tokens';
import { buildTextStyle, lineHeightForSize } from '../typography';
import { BaseInputField } from './BaseInputField';
import { formatCalendarDate } from './calendarDate';
import { DatePicker } from './DatePicker';

export interface DateFieldProps {
  value?: Date;
  onChange?: (date: Date) => void;
  /**
   * Called on each press that opens the picker, before the open state is set.
   */
  onOpen?: () => void;
  label?: string;
  /**
   * Shown as the field's text while there is no value, and also passed to the frame to decide the
   * label mode.
   */
  placeholder?: string;
  helperText?: string;
  leadingIcon?: IconDescriptor;
  error?: boolean;
  editable?: boolean;
  /** Labels of the sheet in which platforms without a picker dialog show it. */
  cancelButtonLabel?: string;
  confirmButtonLabel?: string;
  accessibilityLabel?: { close?: string };
}

const { fontSize, letterSpacing, lineHeight, icon, space, color } = designTokens;

const styles = StyleSheet.create({
  calendar: { position: 'absolute', right: 0, marginLeft: space['2xs'] },
});

function DateFieldComponent({
  value,
  onChange,
  onOpen,
  label,
  placeholder = 'dd/mm/aaaa',
  helperText,
  leadingIcon,
  error = false,
  editable = true,
  cancelButtonLabel,
  confirmButtonLabel,
  accessibilityLabel,
}: DateFieldProps) {
  const { fontFamily } = useDesignSystem();
  const [isOpen, setIsOpen] = useState(false);
  // Set once at mount and then by each pick; a later `value` does not move it.
  const [pickerDate, setPickerDate] = useState(() => value ?? new Date());

  // A real date gets the primary ink and the placeholder the secondary one; the disabled ink then
  // overrides both.
  let textColor: string = value ? color.fill.neutralPrimary : color.fill.neutralSecondary;
  if (!editable) textColor = color.fill.neutralPrimaryDisabled;
  // The right padding reserves room for the calendar icon, which is positioned absolutely and
  // would otherwise cover the end of a long text.
  const textStyle = {
    ...buildTextStyle({
      fontFamily: fontFamily.regular,
      fontSize: fontSize.m,
      letterSpacing: letterSpacing.l,
    }),
    height: lineHeightForSize(lineHeight.m, fontSize.m),
    paddingRight: icon.size.large,
    color: textColor,
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label || undefined}
        // The web pressable writes aria-disabled from `disabled` alone, over any passed in.
        disabled={!editable}
        aria-expanded={isOpen}
        onPress={() => {
          if (!editable) return;
          if (typeof onOpen === 'function') onOpen();
          setIsOpen(true);
        }}
      >
        <BaseInputField
          label={label}
          placeholder={placeholder}
          editable={editable}
          error={error}
          focus={isOpen}
          isPopulated={!!value}
          leadingIcon={leadingIcon}
          helperText={helperText}
        >
          <View>
            <Text numberOfLines={1} style={textStyle}>
              {value ? formatCalendarDate(value) : placeholder}
            </Text>
            <View style={styles.calendar}>
              <Icon
                name="Calendar"
                size="base"
                fill={editable ? 'default-secondary' : 'disabled-primary'}
              />
            </View>
          </View>
        </BaseInputField>
      </Pressable>
      <DatePicker
        open={isOpen}
        value={pickerDate}
        cancelButtonLabel={cancelButtonLabel}
        confirmButtonLabel={confirmButtonLabel}
        accessibilityLabel={accessibilityLabel}
        label={label}
        onDismiss={() => {
          if (editable) setIsOpen(false);
        }}
        onPick={(date) => {
          // A field can turn non-editable while its picker is open; a pick made then is dropped,
          // and neither the date nor onChange is touched.
          if (!editable) return;
          // Remembered so that the next opening starts at this pick, even if the caller does not
          // pass it back as value.
          setPickerDate(date);
          setIsOpen(false);
          if (typeof onChange === 'function') onChange(date);
        }}
      />
    </>
  );
}

/** Redraws only when a property changes. */
export const DateField = memo(DateFieldComponent);
