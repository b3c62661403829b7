/*
 * Draws a static waiting notice, an image above a heading and a paragraph; it takes no props and
 * does no polling, so whoever renders it decides when it goes away.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SafeAreaView, Text } from '#app/components';
import { color, spacing } from '#app/theme';

import { generatingInvestBankAccountImage } from './generatingInvestBankAccountImage';

/**
 * Prefix of both text keys. They are passed through tx, which leaves the lookup to Text.
 */
const KEY = 'bankDetailsScreen.generatingInvestBankAccount';

/** Shown until the user's collection account exists; the header's back button leaves it. */
export function GeneratingInvestBankAccount() {
  // The image is decoration, so it is not an accessibility element; the heading carries the
  // meaning.
  return (
    <SafeAreaView>
      <View style={styles.content}>
        <Image
          source={generatingInvestBankAccountImage}
          resizeMode="contain"
          style={styles.image}
          accessible={false}
        />
        <Text
          preset="mainHeader"
          tx={`${KEY}.title`}
          style={styles.centred}
          accessibilityRole="header"
        />
        <Text tx={`${KEY}.content`} style={styles.paragraph} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[4],
    gap: spacing[3],
  },
  image: { height: 80, width: 80 },
  centred: { textAlign: 'center' },
  paragraph: { textAlign: 'center', color: color.grey, maxWidth: 320 },
});
