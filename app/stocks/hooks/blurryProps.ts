/*
 * Turns the blurry-mode flag into props for components that show amounts. With the mode on, both
 * hooks add a translated text for the accessibility label next to the flag that asks for blurring.
 */
import { translateText } from '#app/i18n';
import { useBlurryMode } from '#app/components/BlurryMode';

export function useBlurryPropsForAmountDisplayElement({
  accessibilityLabelLegend,
}: {
  accessibilityLabelLegend: string;
}): { accessibilityLabel: { legend: string; blurryValue?: string }; blurryValue?: true } {
  const { active } = useBlurryMode();
  // The blurryValue keys are left out, not set to false, because the return type has no false for
  // them.
  if (!active) return { accessibilityLabel: { legend: accessibilityLabelLegend } };
  return {
    accessibilityLabel: {
      legend: accessibilityLabelLegend,
      blurryValue: translateText('accessibility.blurryAmount'),
    },
    blurryValue: true,
  };
}

export function useBlurryPropsForRow():
  { blurryLabel: true; accessibilityLabel: { blurryLabel: string } } | { blurryLabel: false } {
  const { active } = useBlurryMode();
  if (!active) return { blurryLabel: false };
  return {
    blurryLabel: true,
    accessibilityLabel: { blurryLabel: translateText('accessibility.blurryAmount') },
  };
}
