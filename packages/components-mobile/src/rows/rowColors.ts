/*
 * Maps a row's variant and state to the colours of its background, texts, label, icons and card
 * frame. Most tables hold colour keys that are looked up in a scheme later, so one key can give
 * different colours in light and dark; rowCardColors instead reads its entries from designTokens
 * once, at load. computeBackgroundColor and useTextVariant pick an entry by state, with disabled
 * ahead of the rest, while the other tables are indexed by the components themselves.
 */
import designTokens, { type ColorScheme } from '../tokens';

/**
 * A variant added here must get an entry in each full Record table before the code compiles.
 * leftIconFill is Partial and gives no such error.
 */
export type RowVariant = 'default' | 'accent' | 'accent-emphasis' | 'alert';
type Background = keyof ColorScheme['background'];
type Foreground = keyof ColorScheme['foreground'];

type BackgroundTable = Record<
  RowVariant,
  { normal: Background; pressed: Background; disabled: Background }
>;

/**
 * A disabled default row keeps its normal background, so only its texts show the state; the other
 * variants switch to disabled-primary.
 */
export const rowBackgrounds: BackgroundTable = {
  default: {
    normal: 'default-primary',
    pressed: 'default-primary-hover',
    disabled: 'default-primary',
  },
  accent: {
    normal: 'default-secondary',
    pressed: 'default-secondary-hover',
    disabled: 'disabled-primary',
  },
  'accent-emphasis': {
    normal: 'accent-primary',
    pressed: 'accent-primary-hover',
    disabled: 'disabled-primary',
  },
  alert: {
    normal: 'danger-tertiary',
    pressed: 'danger-tertiary-hover',
    disabled: 'disabled-primary',
  },
};

/**
 * Differs from rowBackgrounds in the accent entry alone. The spread is shallow, so the other
 * entries are the same objects and an edit to them above shows here too.
 */
export const customRowBackgrounds: BackgroundTable = {
  ...rowBackgrounds,
  accent: {
    normal: 'accent-tertiary',
    pressed: 'accent-tertiary-hover',
    disabled: 'disabled-primary',
  },
};

export function computeBackgroundColor(
  table: BackgroundTable,
  variant: RowVariant,
  { disabled, pressed }: { disabled: boolean; pressed: boolean },
): Background {
  // Disabled is tested before pressed: accent with both true gives disabled-primary, not
  // default-secondary-hover. An unknown variant uses the default entry.
  const row = table[variant] ?? table.default;
  if (disabled) return row.disabled;
  return pressed ? row.pressed : row.normal;
}

export const rowTextColors: Record<
  RowVariant,
  {
    title: Foreground;
    titleDisabled: Foreground;
    subtitle: Foreground;
    subtitleDisabled: Foreground;
  }
> = {
  // A row that waits on something else is dimmed, yet it still tells what it is and what comes:
  // its texts take the quietest text colour that reads at 4.5:1, and its chevron the disabled one.
  default: {
    title: 'default-primary',
    titleDisabled: 'default-tertiary',
    subtitle: 'default-secondary',
    subtitleDisabled: 'default-tertiary',
  },
  accent: {
    title: 'default-primary',
    titleDisabled: 'on-disabled-primary',
    subtitle: 'default-secondary',
    subtitleDisabled: 'on-disabled-primary',
  },
  'accent-emphasis': {
    title: 'on-accent-primary',
    titleDisabled: 'on-disabled-primary',
    subtitle: 'on-accent-primary',
    subtitleDisabled: 'on-disabled-primary',
  },
  alert: {
    title: 'default-primary',
    titleDisabled: 'on-disabled-primary',
    subtitle: 'default-secondary',
    subtitleDisabled: 'on-disabled-primary',
  },
};

/**
 * Calls no React hook despite its prefix, so plain code can call it, as the contrast test does.
 * For a disabled default row with subtitleColor 'danger-primary' the subtitle is still
 * default-tertiary; when enabled it is danger-primary.
 */
export function useTextVariant(variant: RowVariant, disabled: boolean, subtitleColor?: Foreground) {
  const colors = rowTextColors[variant] ?? rowTextColors.default;
  return {
    title: disabled ? colors.titleDisabled : colors.title,
    // The disabled colour wins over the caller's subtitle colour.
    subtitle: disabled ? colors.subtitleDisabled : (subtitleColor ?? colors.subtitle),
  };
}

/**
 * The default variant's disabled label uses disabled-primary, not the default-tertiary of its
 * disabled title. The icon changes with the state only for accent-emphasis, from on-accent-primary
 * to disabled-primary.
 */
export const labelIconColors: Record<
  RowVariant,
  Record<
    'primary' | 'primaryDisabled' | 'secondary' | 'secondaryDisabled' | 'icon' | 'iconDisabled',
    Foreground
  >
> = {
  default: {
    primary: 'default-primary',
    primaryDisabled: 'disabled-primary',
    secondary: 'default-secondary',
    secondaryDisabled: 'disabled-primary',
    icon: 'disabled-primary',
    iconDisabled: 'disabled-primary',
  },
  accent: {
    primary: 'default-primary',
    primaryDisabled: 'on-disabled-primary',
    secondary: 'default-secondary',
    secondaryDisabled: 'on-disabled-primary',
    icon: 'disabled-primary',
    iconDisabled: 'disabled-primary',
  },
  'accent-emphasis': {
    primary: 'on-accent-primary',
    primaryDisabled: 'on-disabled-primary',
    secondary: 'on-accent-primary',
    secondaryDisabled: 'on-disabled-primary',
    icon: 'on-accent-primary',
    iconDisabled: 'disabled-primary',
  },
  alert: {
    primary: 'default-primary',
    primaryDisabled: 'on-disabled-primary',
    secondary: 'default-secondary',
    secondaryDisabled: 'on-disabled-primary',
    icon: 'disabled-primary',
    iconDisabled: 'disabled-primary',
  },
};

/**
 * Default is left out because RowIconography takes a missing entry to mean that the picture keeps
 * its own fill. Adding one would tint the icons of plain rows.
 */
export const leftIconFill: Partial<Record<RowVariant, Foreground>> = {
  accent: 'accent-primary',
  'accent-emphasis': 'on-accent-primary',
  alert: 'danger-primary',
};

const { color } = designTokens;

/**
 * Without a background the default card leaves its own unset. Only accent-emphasis has a different
 * border when disabled.
 */
export const rowCardColors: Record<
  RowVariant,
  { background?: string; border: string; borderDisabled: string }
> = {
  default: { border: color.border.default, borderDisabled: color.border.default },
  accent: {
    background: color.background.accent,
    border: color.border.accent,
    borderDisabled: color.border.accent,
  },
  'accent-emphasis': {
    background: color.fill.accent,
    border: color.border.accentEmphasis,
    borderDisabled: color.border.disabled,
  },
  alert: {
    background: color.background.alert,
    border: color.border.alert,
    borderDisabled: color.border.alert,
  },
};
