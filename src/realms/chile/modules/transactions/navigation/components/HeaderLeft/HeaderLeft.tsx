/*
 * Draws a header back button that leaves navigation to the caller's onPress and takes its tint
 * from the current color scheme.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type HeaderLeftProps = { onPress: () => void };

export function HeaderLeft({ onPress }: HeaderLeftProps) {
  const { t } = useTranslation('modules/transactions/navigation/components/HeaderLeft');
  const { foreground } = useColorScheme();
  // Minimal display shows the icon alone, so the translated accessibility label is what names the
  // button.
  return (
    <HeaderBackButton
      accessibilityLabel={t('back_button_accessibility_label')}
      displayMode="minimal"
      onPress={onPress}
      tintColor={foreground['neutral-primary']}
    />
  );
}
