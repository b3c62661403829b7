import { colorSchemes } from './colorSchemes';
import { kebabKeys, type Kebabed } from './kebab';

const tokens = {
  space: {
    '4xs': 2,
    '3xs': 4,
    '2xs': 8,
    xs: 12,
    s: 16,
    m: 20,
    l: 24,
    xl: 32,
    '2xl': 40,
    '3xl': 48,
    '4xl': 56,
    '5xl': 64,
  },
  borderRadius: { s: 4, m: 12, l: 16, full: 9999 },
  fontSize: { xs: 12, s: 14, m: 16, l: 20, xl: 24, '2xl': 28, '3xl': 36 },
  // Ratios of the font size.
  letterSpacing: { l: 0.01, xl: 0.02 },
  lineHeight: { default: 1.5, none: 1, s: 1.2, m: 1.35, l: 1.5 },
  fontFamily: { default: 'Poppins-Regular' },
  // Read through getDuration: the first run of digits is the number of milliseconds.
  duration: { fast: '150ms', normal: '300ms', slow: '500ms', default: '800ms' },
  // Read through getEasing: x1, y1, x2, y2 without signs.
  easing: {
    easeIn: 'cubic-bezier(0.4, 0, 1, 1)',
    easeInOut: 'cubic-bezier(0.4, 0, 0.2, 1)',
    easingLoading: 'cubic-bezier(0.65, 0, 0.35, 1)',
  },
  elevation: { modal: 8 },
  emoji: { size: { small: 20, large: 32 }, lead: { small: 36, large: 48 } },
  icon: { size: { small: 20, large: 24 }, lead: { small: 36, large: 48 } },
  // The fixed palette: the same under both colour schemes.
  color: {
    // Surfaces are light tints, so text of the fill group stays legible on every one of them.
    background: {
      default: '#FFFFFF',
      accent: '#EEF3FC',
      accentEmphasis: '#DCE6F9',
      accentDisabled: '#F3F5F8',
      alert: '#FDEEEE',
      disabled: '#E6E9EE',
      success: '#E2F4EA',
    },
    border: {
      default: '#D6DCE4',
      accent: '#9CB3E8',
      accentEmphasis: '#2454C2',
      alert: '#E08787',
      alertEmphasis: '#C0302F',
      disabled: '#E6E9EE',
      success: '#4FAF82',
    },
    fill: {
      accent: '#2454C2',
      accentActive: '#1C45A3',
      accentHover: '#3565D2',
      alert: '#C0302F',
      alertActive: '#A32726',
      neutralPrimary: '#17202B',
      neutralPrimaryDisabled: '#A1AAB6',
      neutralSecondary: '#4F5D6E',
      neutralSecondaryDisabled: '#C2CAD4',
      onColor: '#FFFFFF',
    },
  },
  visualization: {
    // Charts take the themes in this order and wrap round after the last.
    line: {
      theme_1: { default: '#2454C2', hover: '#1C45A3' },
      theme_2: { default: '#1B9E74', hover: '#157F5D' },
      theme_3: { default: '#7A5AF8', hover: '#6443E6' },
      theme_4: { default: '#E0922F', hover: '#C47A1C' },
      theme_5: { default: '#D04A7A', hover: '#B33A66' },
    },
  },
};

export type DesignTokens = typeof tokens;

export type RawTokens = Kebabed<DesignTokens> & { 'color-scheme': typeof colorSchemes };

const designTokens: DesignTokens = tokens;

export const rawTokens: RawTokens = { ...kebabKeys(tokens), 'color-scheme': colorSchemes };

export default designTokens;
