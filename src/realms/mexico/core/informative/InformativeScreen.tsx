import { Body, Box, Button, Headline, ScreenLayout, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { openURL } from '#/core/config';
import { isAllowedOutsideLink } from '#/core/links';
import { useStatusBarBackgroundAware } from '#/core/app/frame';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { AutoImage } from '#app/components/AutoImage';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** Push data are texts, but nothing stops a message from carrying something else. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An announcement whose whole content arrives from a push message's data. Its link comes from
 * outside the app, so only a secure web page or one of the app's own links is ever opened.
 */
export function InformativeScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'InformativeScreen'>) {
  const params = route.params ?? {};
  const title = textOf(params.title);
  const subtitle = textOf(params.subtitle);
  const text = textOf(params.text);
  const buttonText = textOf(params.buttonText);
  const link = textOf(params.link);
  const imgUrl = textOf(params.imgUrl);
  const { width } = useWindowDimensions();
  const [isImageLoading, setIsImageLoading] = useState(false);
  useStatusBarBackgroundAware();

  const leave = () => navigation.navigate('MainScreen');

  // The header is set once: later parameters of the same route do not change it.
  // The older hook speaks the older header's option type; the stack takes the same keys.
  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    title,
    hideHeaderLeft: true,
    closeButtonOnPress: leave,
  });

  const onButtonPress = () => {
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
          <AutoImage
            url={imgUrl}
            width={width}
            onLoadStart={() => setIsImageLoading(true)}
            onLoadEnd={() => setIsImageLoading(false)}
          />
        ) : null}
        <VSpacer space="xs" />
        <Box paddingX="s">
          <Headline accessibilityRole="header">{subtitle}</Headline>
          <VSpacer space="xs" />
          <Body color="neutral-secondary">{text}</Body>
        </Box>
      </ScreenLayout>
      {isImageLoading ? <ZentavoLoader loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
