import { Body, Box, Button, ScreenLayout, TitleSmall, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links';
import { navigationService } from '#/core/navigation';
import { useStatusBarBackgroundAware } from '#/realms/chile/core/app';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

const leave = () => navigationService.navigate('MainScreen');

/**
 * An announcement filled from outside, mostly from a push message's data: an optional picture,
 * a heading, a text and an optional button with its link. Both ways out lead to the main screen.
 */
export function InformativeScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'InformativeScreen'>) {
  const { title, subtitle = '', text = '', buttonText, link, imgUrl } = route.params ?? {};
  const [isLoading, setIsLoading] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useStatusBarBackgroundAware();

  // The older hook speaks the older header's option type; the stack takes the same keys.
  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    title,
    hideHeaderLeft: true,
    closeButtonOnPress: leave,
  });

  const onButtonPress = () => {
    // The link arrives in a push message: only a secure page or one of the app's own links opens.
    if (isAllowedOutsideLink(link)) openURL(link.trim()).catch(() => undefined);
    leave();
  };

  return (
    <View style={styles.screen}>
      <ScreenLayout
        footer={
          buttonText
            ? {
                component: (
                  <Box paddingX="s" paddingTop="s">
                    <Button label={buttonText} stretch onPress={onButtonPress} />
                  </Box>
                ),
              }
            : undefined
        }
      >
        {imgUrl ? (
          <Image
            source={{ uri: imgUrl }}
            accessibilityIgnoresInvertColors
            style={[styles.picture, aspectRatio ? { aspectRatio } : styles.pictureLoading]}
            resizeMode="contain"
            onLoadStart={() => setIsLoading(true)}
            onLoad={({ nativeEvent }) => {
              const { width, height } = nativeEvent.source ?? {};
              if (width && height) setAspectRatio(width / height);
            }}
            onLoadEnd={() => setIsLoading(false)}
          />
        ) : null}
        <Box paddingX="s" paddingTop="m">
          <TitleSmall accessibilityRole="header">{subtitle}</TitleSmall>
          <VSpacer space="xs" />
          <Body color="neutral-secondary">{text}</Body>
        </Box>
      </ScreenLayout>
      {isLoading ? <ZentavoLoader loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%' },
  // Until the picture reports its size it takes a screen-wide box, so the loader has room.
  pictureLoading: { aspectRatio: 16 / 9 },
});
