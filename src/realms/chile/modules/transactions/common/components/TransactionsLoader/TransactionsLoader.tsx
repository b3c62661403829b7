/*
 * Shows a centred loader with a translated accessibility label on the theme's default background.
 */
import { Loader, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const NAMESPACE = 'modules/transactions/common/components/TransactionsLoader';

/** Takes the whole screen below the navigator's header, which stays so the user can leave. */
export function TransactionsLoader() {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <Loader size={150} accessibilityLabel={t('loader_accessibility_label')} />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` makes the view take the height its parent leaves; without it, there would be no spare
 * height to centre the loader in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
