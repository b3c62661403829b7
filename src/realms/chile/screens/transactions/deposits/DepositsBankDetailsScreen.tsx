/*
 * Frames the shared bank details with a title bar and a way out. Loading, copying and errors are
 * left to BankDetails; this screen supplies the texts of its own namespace and the navigation. The
 * cross in the bar and the button under the details do the same thing: they go back to whichever
 * screen opened this one.
 */
import { IconButton, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBarBackgroundAware } from '#/core/app/frame';
import { designTokens } from '#app/theme/designTokens';
import { BankDetails } from '#/realms/chile/modules/transactions/deposits/components';

const NAMESPACE = 'screens/transactions/deposits';

/** The firm's bank account, for customers who deposit by transfer from their own bank. */
export function DepositsBankDetailsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation();
  const { background } = useColorScheme();
  useStatusBarBackgroundAware();

  // The empty view on the left balances the one that holds the cross. Without it the title would
  // be centred in the remaining width and sit off the middle of the screen.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.container, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.topBar}>
        <View style={styles.side} />
        <SubHeadline bold textAlign="center" numberOfLines={1} flexShrink={1}>
          {t('bank_details_title')}
        </SubHeadline>
        <View style={[styles.side, styles.right]}>
          <IconButton
            icon={{ name: 'Close' }}
            label={t('back_button_accessibility_label')}
            hierarchy="ghost"
            variant="neutral"
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <BankDetails buttonLabel={t('close')} onButtonPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

/**
 * Both sides take equal shares of what the title leaves: in a row of 360 with a title of 160, each
 * gets 100. A long title shrinks to one line instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  topBar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
