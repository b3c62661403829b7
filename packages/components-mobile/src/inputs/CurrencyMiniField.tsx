/*
 * Draws a compact, unlabelled amount field: a fixed-height box with an icon on the left, an amount
 * input and an optional icon on the right. Amounts pass untouched between the caller and the inner
 * input, which does the formatting and parsing. The component itself holds just the focus flag,
 * which together with the editable and error flags selects the box's style. The icons lie over the
 * input's edges without taking up room, so the input's padding has to keep the amount clear of
 * them.
 */
import { forwardRef, useState } from 'react';
import {
  TextInput,
  View,
  type DimensionValue,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import type { IconDescriptor } from '../icons';
import designTokens from '../tokens';
import { CurrencyInput } from './CurrencyInput';
import { FixedPaletteSurface } from './FixedPaletteSurface';
import { inputContainer, resolveInputContainerStyle } from './inputState';
import { MiniFieldIcon } from './MiniField';
import { iconPadding, miniStyles, useMiniInputStyle } from './MiniField.styles';

export interface CurrencyMiniFieldProps {
  value?: number | null;
  onValueChange?: (value: number | null) => void;
  groupSeparator?: string;
  decimalsLimit?: number;
  /** No amount above it is taken. */
  maximum?: number;
  /**
   * The width of the whole box, icons included; 129 when left out. It comes last in the style
   * list, so it wins over any width set by the styles before it.
   */
  width?: DimensionValue;
  /**
   * Always drawn, with a dollar sign as the default, which is why the input's left padding is
   * unconditional.
   */
  prefixIcon?: IconDescriptor;
  /**
   * Besides drawing the icon, its presence aligns the amount left and adds padding on the right.
   */
  suffixIcon?: IconDescriptor;
  editable?: boolean;
  error?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Given to both the box and the input, as there is no visible label to name the field.
   */
  accessibilityLabel?: string;
}

export const CurrencyMiniField = forwardRef<TextInput, CurrencyMiniFieldProps>(
  function CurrencyMiniField(
    {
      value,
      onValueChange,
      groupSeparator,
      decimalsLimit = 2,
      maximum,
      width = 129,
      prefixIcon = { name: 'DollarSign' },
      suffixIcon,
      editable = true,
      error = false,
      keyboardType = 'numeric',
      returnKeyType = 'done',
      accessibilityLabel,
    },
    ref,
  ) {
    const [hasFocus, setHasFocus] = useState(false);
    const inputStyle = useMiniInputStyle(editable);
    let suffixFill: 'default-secondary' | 'accent-primary' | 'danger-primary' = 'accent-primary';
    // Being disabled outranks the error: with editable false and error true the suffix is
    // default-secondary, not danger-primary. The prefix icon keeps one fill in every state.
    if (!editable) suffixFill = 'default-secondary';
    else if (error) suffixFill = 'danger-primary';
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        testID="mini-field"
        style={[
          inputContainer.base,
          miniStyles.container,
          // An amount field always counts as populated.
          resolveInputContainerStyle({ editable, error, focus: hasFocus, isPopulated: true }),
          { width },
        ]}
      >
        <FixedPaletteSurface>
          <View style={miniStyles.textContainer}>
            <MiniFieldIcon icon={prefixIcon} side="prefix" fill="default-secondary" />
            <CurrencyInput
              ref={ref}
              value={value}
              onValueChange={onValueChange}
              groupSeparator={groupSeparator}
              decimalsLimit={decimalsLimit}
              maximum={maximum}
              editable={editable}
              accessibilityLabel={accessibilityLabel}
              aria-disabled={!editable}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              selectionColor={designTokens.color.fill.accent}
              cursorColor={designTokens.color.fill.accent}
              onFocus={() => setHasFocus(true)}
              onBlur={() => setHasFocus(false)}
              style={[
                inputStyle,
                { paddingLeft: iconPadding },
                suffixIcon ? { textAlign: 'left', paddingRight: designTokens.space.m } : null,
              ]}
            />
            {suffixIcon ? (
              <MiniFieldIcon icon={suffixIcon} side="suffix" fill={suffixFill} />
            ) : null}
          </View>
        </FixedPaletteSurface>
      </View>
    );
  },
);
