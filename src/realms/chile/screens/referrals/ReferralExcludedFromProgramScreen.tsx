import { Body, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '#app/i18n';

/** The user may not join the programme; only the tab bar leads away. */
export function ReferralExcludedFromProgramScreen() {
  const { background } = useColorScheme();
  return (
    <View style={[styles.container, { backgroundColor: background['default-primary'] }]}>
      <Text style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
        🎁
      </Text>
      <View style={styles.message}>
        <Body color="default-secondary" textAlign="center">
          {translate('referralExcludedFromProgramScreen.subtitle')}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginTop: 24, width: 150, height: 150, fontSize: 96, textAlign: 'center' },
  message: { maxWidth: 320 },
});
