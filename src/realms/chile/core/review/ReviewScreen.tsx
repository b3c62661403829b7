/*
 * Shows a prompt with three ways out: rate, skip and close. Rating goes through the store port
 * and, only when that answers true, calls the user store and marks the prompt as rated; an effect
 * then leaves the screen once it has the focus. Skipping tells the user store and leaves at once,
 * while closing leaves without telling it anything.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  Box,
  Button,
  CenteredScreenLayout,
  IconButton,
  Stack,
  StaticAsset,
  SubHeadline,
  TitleSmall,
} from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE, envConfig } from '#/core/config';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { storeReview } from '#/ports/store-review';
import { useStatusBarBackgroundAware } from '#/realms/chile/core/app';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

/** Where a platform without a store sends the user who wants to rate the app. */
export const FIRM_WEBSITE_CL = 'https://zentavo.cl';

/** Asks a satisfied customer to rate the app in the store; a rating or a skip is recorded once. */
export function ReviewScreen({ navigation }: AuthenticatedScreenProps<'ReviewScreen'>) {
  const { userStore } = useStores();
  const isFocused = useIsFocused();
  const [isRated, setIsRated] = useState(false);
  // Together with isRated this disables the rate button, so a second press cannot start another
  // request while one is pending or after one has succeeded.
  const [isOpeningStore, setIsOpeningStore] = useState(false);
  useStatusBarBackgroundAware();

  const leave = () => {
    // When this screen is the first in its history there is nothing to go back to, so it is
    // replaced by the home tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.replace('MainScreen', { screen: 'Home' });
  };

  // A rated prompt leaves as soon as it has the focus: at once, or on the way back from the store.
  useEffect(() => {
    // On mount isRated is false, so nothing happens. `leave` is a new function on each render; as
    // a dependency it would run the effect again on every render and could navigate twice.
    if (isRated && isFocused) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRated, isFocused]);

  const onRatePress = async () => {
    setIsOpeningStore(true);
    try {
      const isOpened = await storeReview.requestRating({
        iosAppId: envConfig.SPECIFIC_ID_IOS,
        androidPackageName: envConfig.ANDROID_STORE_ID,
        preferInApp: false,
        fallbackUrl: FIRM_WEBSITE_CL,
      });
      // A false answer ends here: nothing is recorded, the prompt stays, and the finally block
      // makes the button usable for another try.
      if (!isOpened) return;
      userStore.reviewApp();
      setIsRated(true);
    } finally {
      // Runs on success, on a false answer and on a rejection alike, so the button never stays
      // disabled by a request that has ended.
      setIsOpeningStore(false);
    }
  };

  const onSkipPress = () => {
    userStore.skipReview();
    leave();
  };

  const storeName = DEVICE.isAndroid ? 'Play Store' : 'App Store';

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack align="stretch" space="2xs">
              <Button
                label={translate('reviewScreen.buttons.continue')}
                stretch
                disabled={isOpeningStore || isRated}
                onPress={onRatePress}
              />
              <Button
                label={translate('reviewScreen.buttons.cancel')}
                hierarchy="secondary"
                stretch
                onPress={onSkipPress}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <View style={styles.closeButton}>
        <IconButton
          size="large"
          hierarchy="ghost"
          icon={{ name: 'Close', variant: 'Solid' }}
          label={translate('reviewScreen.buttons.close')}
          onPress={leave}
        />
      </View>
      <Box paddingX="m">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="Lamp" size="large" />
          <TitleSmall textAlign="center" accessibilityRole="header">
            {translate('reviewScreen.title')}
          </TitleSmall>
          <SubHeadline textAlign="center" color="default-secondary">
            {translate('reviewScreen.subtitle', { storeName })}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

/**
 * The absolute position takes the close button out of the layout flow, so it does not push the
 * centred content down.
 */
const styles = StyleSheet.create({
  closeButton: { position: 'absolute', top: 0, right: designTokens.space.xs },
});
