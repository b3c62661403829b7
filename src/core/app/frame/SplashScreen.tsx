import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Shown while the lock or the dispatch decides; its label comes from the realm in force. */
export function SplashScreen() {
  const { t } = useTranslation('core/app');
  const { background } = useColorScheme();
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <View style={styles.centre}>
        <Loader size={196} accessibilityLabel={t('splash_screen.loading')} />
      </View>
    </View>
  );
}
