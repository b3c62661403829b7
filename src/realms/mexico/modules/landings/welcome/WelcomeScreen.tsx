/*
 * Shows the signed-out landing of the Mexico realm: a swiper of three picture slides that takes
 * the space above a fixed pair of buttons. The screen holds no state of its own; it sets its
 * header through the navigation object and leaves through the same object. Each way out uses
 * replace, so the welcome screen does not stay in the stack beneath the country choice, the
 * sign-up or the sign-in.
 */
import { Box, Button, Stack } from '@zentavo/components-mobile';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagingSwiper } from '#/core/unauthenticated/intro/PagingSwiper';
import { basicHeaderOptions } from '#/realms/mexico/navigation/headerOptions';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { InvestDescription, WithdrawalDescription, ZentavoDescription } from './components';

/**
 * Only the two navigation methods used here, with replace limited to three routes; a new
 * destination has to join the union first.
 */
type WelcomeNavigation = {
  setOptions: (options: object) => void;
  replace: (route: 'SelectCountryScreen' | 'EmailScreen' | 'LoginScreen') => void;
};

/** The Mexico signed-out home: three product slides, sign-up and sign-in. */
export function WelcomeScreen({ navigation }: { navigation: WelcomeNavigation }) {
  // The route hides headers; this screen shows a transparent one whose back leads to the choice.
  useLayoutEffect(() => {
    navigation.setOptions(
      basicHeaderOptions({
        headerTransparent: true,
        // Replacing names the target outright, so back does not depend on which route came before
        // this one.
        backButtonOnPress: () => navigation.replace('SelectCountryScreen'),
      }),
    );
  }, [navigation]);

  return (
    <SafeAreaView style={styles.screen}>
      <PagingSwiper
        activeDotColor={designTokens.color.fill.accent}
        inactiveDotColor={designTokens.color.border.default}
      >
        <InvestDescription />
        <WithdrawalDescription />
        <ZentavoDescription />
      </PagingSwiper>
      <Box paddingX="s" paddingY="s">
        <Stack space="xs">
          <Button
            hierarchy="secondary"
            label={translateText('introScreen.buttons.signup')}
            onPress={() => navigation.replace('EmailScreen')}
          />
          <Button
            label={translateText('introScreen.buttons.login')}
            onPress={() => navigation.replace('LoginScreen')}
          />
        </Stack>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
