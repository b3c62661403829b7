import {
  Body,
  Box,
  Button,
  Headline,
  ScreenLayout,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStatusBarBackgroundAware } from '#/core/app/frame';
import { openURL } from '#/core/config';
import { AutoImage } from '#app/components/AutoImage';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';

type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** Push data are texts, but nothing stops a message from carrying something else. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const HEADINGS = {
  headline: { Heading: Headline, space: 'xs' },
  titleSmall: { Heading: TitleSmall, space: 'm' },
} as const;

export type AnnouncementProps = {
  /** The screen's navigation, for its header. */
  navigation: unknown;
  /** What the push message carried: title, subtitle, text, buttonText, link and imgUrl. */
  params: Readonly<Record<string, unknown>> | undefined;
  /** Both ways out, the close button and the button, end here. */
  onLeave: () => void;
  /** Each realm draws the heading in the size, and at the distance, its own screens use. */
  heading: keyof typeof HEADINGS;
};

/**
 * An announcement whose whole content arrives from a push message's data: an optional picture, a
 * heading, a text and an optional button with its link. The link comes from outside the app, so
 * only a secure web page or one of the app's own links is ever opened.
 */
export function Announcement({ navigation, params = {}, onLeave, heading }: AnnouncementProps) {
  const title = textOf(params.title);
  const subtitle = textOf(params.subtitle);
  const text = textOf(params.text);
  const buttonText = textOf(params.buttonText);
  const link = textOf(params.link);
  const imgUrl = textOf(params.imgUrl);
  const { width } = useWindowDimensions();
  const [isImageLoading, setIsImageLoading] = useState(false);
  useStatusBarBackgroundAware();

  // The header is set once: later parameters of the same route do not change it.
  // The older hook speaks the older header's option type; the stack takes the same keys.
  useLayoutNavigationOptionsEffect(navigation as LayoutNavigationTarget, {
    title,
    hideHeaderLeft: true,
    closeButtonOnPress: onLeave,
  });

  const onButtonPress = () => {
    if (link) openURL(link).catch(() => undefined);
    onLeave();
  };

  const { Heading, space } = HEADINGS[heading];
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
        <VSpacer space={space} />
        <Box paddingX="s">
          <Heading accessibilityRole="header">{subtitle}</Heading>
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
