/*
 * Draws a large neutral close button with a translated accessibility label inside a padded,
 * rounded container, and hands presses to the caller's `onPress`. It has no closing behaviour of
 * its own: the fallback to going back lives in `renderHeaderCloseButton`.
 */
import { IconButton } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';

import type { HeaderButtonHierarchy } from '../header-back-button/HeaderBackButton';

/**
 * The hierarchy type is borrowed from the back button, so both header buttons accept the same
 * values.
 */
export type HeaderCloseButtonProps = {
  hierarchy?: HeaderButtonHierarchy;
  onPress?: () => void;
};

export function HeaderCloseButton({ hierarchy = 'ghost', onPress }: HeaderCloseButtonProps) {
  const { t } = useTranslation('core/header/header-close-button');
  return (
    <View style={styles.container}>
      <IconButton
        size="large"
        variant="neutral"
        icon={{ name: 'Close', variant: 'Regular' }}
        hierarchy={hierarchy}
        label={t('accessibility.close')}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: designTokens.space.s,
    borderRadius: designTokens.borderRadius.full,
    padding: designTokens.space['4xs'],
  },
});
