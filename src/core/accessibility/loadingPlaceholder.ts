import type { ViewProps } from 'react-native';

export type LoadingPlaceholderProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-busy'
>;

/**
 * What a labelled loading placeholder tells a screen reader: one busy progress bar under its
 * label. A label on a view with no role is dropped by screen readers (and refused by the web's
 * rules for `aria-label`), so the label never goes without the role. The web build reads the busy
 * state from `aria-busy` only, iOS and Android from either. An unlabelled placeholder is left
 * alone: it is a picture inside something that speaks for it.
 */
export function loadingPlaceholderProps(label: string | undefined): LoadingPlaceholderProps {
  if (!label) return {};
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    accessibilityState: { busy: true },
    'aria-busy': true,
  };
}
