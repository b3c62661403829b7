/*
 * Draws a close icon button for the right side of a header; what closing does is up to the
 * caller's onPress.
 */
import { IconButton } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export type HeaderRightProps = { onPress: () => void };

export function HeaderRight({ onPress }: HeaderRightProps) {
  const { t } = useTranslation('modules/transactions/navigation/components/HeaderRight');
  return (
    <View style={styles.container}>
      <IconButton
        hierarchy="ghost"
        icon={{ name: 'Close' }}
        label={t('close_button_accessibility_label')}
        onPress={onPress}
        size="large"
      />
    </View>
  );
}

/**
 * The container fills the space it is given, and flex-end pushes the button to its far edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
