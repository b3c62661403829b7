/*
 * Lays out the signed-out home for Chile and leaves the work to its props: sign-in, realm change,
 * navigation and the middle content all come from the caller. The one state held here is whether
 * the realm sheet is open. The button at the top opens the sheet, and a choice in it goes through
 * choose, which passes the realm on and closes the sheet. The footer offers the outside sign-in
 * that fits the platform above the sign-up and sign-in buttons.
 */
import {
  BottomSheet,
  Box,
  Button,
  NonScrollableScreenLayout,
  Stack,
} from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEVICE } from '#/core/config';
import type { AppleCredential } from '#/ports/social-sign-in';
import {
  SignInWithAppleButton,
  SignInWithGoogleButton,
} from '#/realms/chile/modules/reception/onboarding';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

/**
 * Narrowed to the two routes used here, so any object with a fitting navigate function will do,
 * not just a full navigation prop.
 */
type IntroNavigation = { navigate: (route: 'SignupScreen' | 'LoginScreen') => void };

export type RootScreenClProps = {
  navigation: IntroNavigation;
  setRealm: (realm: 'chile' | 'mexico') => void;
  /**
   * Both sign-in callbacks are handed straight to their buttons. Apple's takes the whole
   * credential, Google's just the ID token, and the result is typed unknown because nothing here
   * reads it.
   */
  signInWithApple: (answer: AppleCredential) => Promise<unknown>;
  signInWithGoogle: (idToken: string) => Promise<unknown>;
  /**
   * Drawn between the realm button and the sheet. As the layout does not scroll, the content has
   * to fit the room left above the footer.
   */
  content: ReactNode;
};

/** The Chile signed-out home: realm switch, carousel, outside sign-in and the two main roads. */
export function RootScreenCl({
  navigation,
  setRealm,
  signInWithApple,
  signInWithGoogle,
  content,
}: RootScreenClProps) {
  const { t } = useTranslation('screens/reception/onboarding/root');
  // Closing the sheet without a choice touches this flag alone, so the realm stays as it was.
  const [isRealmSheetOpen, setRealmSheetOpen] = useState(false);

  // Choosing the realm already in use is not filtered out: setRealm is called again and the sheet
  // closes as usual.
  const choose = (realm: 'chile' | 'mexico') => {
    setRealm(realm);
    setRealmSheetOpen(false);
  };

  // The Google button is drawn on Android and the Apple button on iOS. On a platform that is
  // neither, the footer holds just the sign-up and sign-in pair.
  return (
    <NonScrollableScreenLayout
      headerless
      backgroundColor="default-tertiary"
      footer={{
        backgroundColor: 'default-tertiary',
        component: (
          <Box paddingX="s" paddingY="s">
            <Stack space="xs">
              {DEVICE.isAndroid ? (
                <SignInWithGoogleButton signInWithGoogle={signInWithGoogle} />
              ) : null}
              {DEVICE.isIOS ? <SignInWithAppleButton signInWithApple={signInWithApple} /> : null}
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <Button
                    label={t('sign_up')}
                    hierarchy="primary"
                    variant="accent"
                    onPress={() => navigation.navigate('SignupScreen')}
                  />
                </View>
                <View style={styles.half}>
                  <Button
                    label={t('sign_in')}
                    hierarchy="ghost"
                    onPress={() => navigation.navigate('LoginScreen')}
                  />
                </View>
              </View>
            </Stack>
          </Box>
        ),
      }}
    >
      <View style={styles.top}>
        {/* The button keeps to its own width, so this box is what the row centres. */}
        <View>
          <Button
            size="small"
            hierarchy="secondary"
            variant="neutral"
            stretch={false}
            icon={{ name: 'ChevronDown' }}
            label={t('set_realm.label')}
            onPress={() => setRealmSheetOpen(true)}
          />
        </View>
      </View>
      {content}
      <BottomSheet
        open={isRealmSheetOpen}
        title={t('set_realm.bottom_sheet.title')}
        accessibilityLabel={{ close: translateText('accessibility.close') }}
        onCloseIntent={() => setRealmSheetOpen(false)}
      >
        <Box paddingX="s">
          <Stack space="xs">
            <Button
              hierarchy="primary"
              variant="neutral"
              label={t('set_realm.bottom_sheet.cl')}
              onPress={() => choose('chile')}
            />
            <Button
              hierarchy="primary"
              variant="neutral"
              label={t('set_realm.bottom_sheet.mx')}
              onPress={() => choose('mexico')}
            />
          </Stack>
        </Box>
      </BottomSheet>
    </NonScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  top: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 8 },
  // The two roads share the footer's whole width, half each, whatever the column's alignment.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: designTokens.space.xs },
  half: { flex: 1 },
});
