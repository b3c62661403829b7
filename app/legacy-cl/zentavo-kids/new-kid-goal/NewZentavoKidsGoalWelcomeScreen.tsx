/*
 * Introduces the kids goal with a picture, a title and three bullets, and a button that moves on
 * to the wizard. The screen component owns the header and the navigation, while the view inside it
 * only draws and reports the press. Both take their styles from the same sheet at the end.
 */
import { Button } from '@zentavo/components-mobile';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BulletText } from '#app/components/BulletText';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import { kidsHeaderOptions } from './kidsHeaderOptions';

/**
 * Each entry is both the React key and the last part of a translation key, so a new bullet also
 * needs its text under descriptionBullets.
 */
const BULLETS = ['accountCreate', 'accountManage', 'accountHolder'] as const;

type WelcomeNavigation = {
  navigate: (route: 'NewZentavoKidsGoalScreen') => void;
  setOptions: (options: Record<string, unknown>) => void;
};

/**
 * Knows nothing of navigation: the caller decides what starting means, so the view can be drawn
 * outside this screen.
 */
export function WelcomeView({ onStart }: { onStart: () => void }) {
  const styles = useSheetOnScheme(sheet);
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.picture} text="🐣" accessibilityElementsHidden aria-hidden />
        <Text
          preset="mainHeader"
          accessibilityRole="header"
          style={styles.centred}
          tx="zentavoKidsScreen.welcome.title"
        />
        <View style={styles.bullets}>
          {BULLETS.map((bullet) => (
            <BulletText
              key={bullet}
              tx={`zentavoKidsScreen.welcome.descriptionBullets.${bullet}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Comencemos" onPress={onStart} />
      </View>
    </View>
  );
}

/** The kids product, before any of the kid's data is asked. */
export function NewZentavoKidsGoalWelcomeScreen({ navigation }: { navigation: WelcomeNavigation }) {
  const styles = useSheetOnScheme(sheet);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...kidsHeaderOptions(),
      headerTransparent: true,
      // Must come after the spread, or the shared header options could put their own title back.
      // Returning null also keeps the navigator from falling back to the route's name.
      headerTitle: () => null,
    });
  }, [navigation]);

  return (
    <SafeAreaView overrideStyles={styles.page}>
      <WelcomeView onStart={() => navigation.navigate('NewZentavoKidsGoalScreen')} />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.primaryLightest },
  view: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing[4] },
  picture: { fontSize: 72, lineHeight: 88, textAlign: 'center' },
  centred: { textAlign: 'center' },
  bullets: { alignSelf: 'stretch', paddingTop: spacing[4] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
