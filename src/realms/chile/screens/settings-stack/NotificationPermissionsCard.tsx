/*
 * Shows one pressable accent row inside a padded frame; it checks no permission itself, so whoever
 * renders it decides when it appears.
 */
import { RowCard } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { openAppSettings } from './openAppSettings';

/** Asks for the notifications the system denies; a press opens the app's system settings. */
export function NotificationPermissionsCard() {
  // Pressing only opens the settings: a permission changed there has to be noticed by the screen
  // showing the card.
  return (
    <View style={styles.frame}>
      <RowCard
        variant="accent"
        rowProps={{
          title: translateText('remindersScreen.deniedNotifications.title'),
          subtitle: translateText('remindersScreen.deniedNotifications.subtitle'),
          onPress: openAppSettings,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing[4], paddingTop: spacing[4] },
});
