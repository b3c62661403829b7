/*
 * Draws the general button: a pressable root that handles touch and accessibility, and an inner
 * view that carries the colours. `Button` fills in the defaults, and the pressable's render
 * function hands the current pressed state to `ButtonContent`, which works out styles and
 * foreground again for each state. The label stays on one line and is cut at its end when space
 * runs out.
 */
import { Pressable, View } from 'react-native';

import { HSpacer } from '../layout';
import { Label } from '../typography';
import { resolveButtonLook, useRootStyles, useStyles } from './Button.styles';
import type {
  ButtonHierarchy,
  ButtonSize,
  ButtonVariant,
  IconDescriptor,
  IconName,
} from './buttonTypes';
import { HiddenIcon } from './HiddenIcon';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  hierarchy?: ButtonHierarchy;
  size?: ButtonSize;
  stretch?: boolean;
  disabled?: boolean;
  icon?: IconDescriptor;
  /** Always drawn in the default icon-set variant. */
  trailingIcon?: IconName;
}

/**
 * The look options are required here because `Button` has already applied the defaults.
 */
interface ContentProps extends Required<
  Pick<ButtonProps, 'variant' | 'hierarchy' | 'size' | 'stretch' | 'disabled'>
> {
  label?: string;
  icon?: IconDescriptor;
  trailingIcon?: IconName;
  pressed: boolean;
}

/**
 * A component of its own because `useStyles` calls a hook and depends on `pressed`, which is known
 * only inside the pressable's render function. When stretched, the icon and label group grows,
 * which pushes the trailing icon to the far edge.
 */
function ButtonContent({ label, icon, trailingIcon, pressed, ...look }: ContentProps) {
  const styles = useStyles({ ...look, pressed, hasIcon: !!icon, hasTrailingIcon: !!trailingIcon });
  // Takes the same look and `pressed` as `useStyles` above, so the foreground belongs to the
  // background being drawn.
  const { foreground } = resolveButtonLook({ ...look, pressed });
  const iconSize = look.size === 'small' ? 'small' : 'base';
  return (
    <View style={styles.contentContainer} testID="button-content">
      <View style={styles.iconLabelContainer}>
        {icon ? (
          <>
            <HiddenIcon name={icon.name} variant={icon.variant} size={iconSize} fill={foreground} />
            <HSpacer space="3xs" />
          </>
        ) : null}
        <View style={styles.labelContainer}>
          <Label color={foreground} numberOfLines={1} ellipsizeMode="tail" textAlign="center">
            {label}
          </Label>
        </View>
      </View>
      {trailingIcon ? (
        <>
          <HSpacer space="3xs" />
          <HiddenIcon name={trailingIcon} size={iconSize} fill={foreground} />
        </>
      ) : null}
    </View>
  );
}

/** Style overrides are deliberately not accepted: every button of the app looks the same. */
export function Button({
  label,
  onPress,
  variant = 'accent',
  hierarchy = 'primary',
  size = 'base',
  stretch = true,
  disabled = false,
  icon,
  trailingIcon,
}: ButtonProps) {
  // `stretch` acts twice: here on the pressable's width, and in the content on the box inside it.
  const rootStyles = useRootStyles({ stretch });
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={rootStyles.root}
    >
      {({ pressed }) => (
        <ButtonContent
          label={label}
          icon={icon}
          trailingIcon={trailingIcon}
          pressed={pressed && !disabled}
          variant={variant}
          hierarchy={hierarchy}
          size={size}
          stretch={stretch}
          disabled={disabled}
        />
      )}
    </Pressable>
  );
}
