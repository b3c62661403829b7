/*
 * Draws a picture, a title and a subtitle as one pressable link with an optional close button.
 * Banner picks the layout from the type, and each layout passes its own style sheet to the shared
 * frame and fills it with the shared picture and text pieces. The layouts differ in the placing of
 * the picture and of the close button.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../assets';
import { IconButton } from '../buttons';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';
import { Caption, SubHeadline } from '../typography';
import { largeBannerStyles, smallBannerStyles } from './Banner.styles';
import type { BannerLayoutProps } from './bannerTypes';

export interface BannerProps extends BannerLayoutProps {
  /** "small" draws the picture at the start; any other value the picture across the top. */
  type?: 'small' | 'large' | (string & {});
}

function BannerPicture({
  image,
  style,
}: {
  image: BannerLayoutProps['image'];
  style: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last so its values win over the layout's.
  const props = { ...image.props, style: [style, image.props?.style] };
  // An undefined Component lets Image use its default, the native image view.
  return <Image Component={image.Component} props={props} />;
}

function BannerTexts({ title, subtitle }: Pick<BannerLayoutProps, 'title' | 'subtitle'>) {
  return (
    <>
      <SubHeadline numberOfLines={2}>{title}</SubHeadline>
      <Caption color="default-secondary" numberOfLines={2}>
        {subtitle}
      </Caption>
    </>
  );
}

function BannerFrame({
  styles,
  accessibilityLabel,
  onPress,
  children,
}: Pick<BannerLayoutProps, 'accessibilityLabel' | 'onPress'> & {
  styles: typeof smallBannerStyles | typeof largeBannerStyles;
  children: React.ReactNode;
}) {
  // Without onPress the banner keeps its link role but is disabled: it takes no presses and does
  // not show the pressed tint. The close button inside has its own handler and still works.
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bannerContainer,
        pressed && !disabled && styles.bannerContainerPressed,
      ]}
    >
      <FixedPaletteSurface>{children}</FixedPaletteSurface>
    </Pressable>
  );
}

/**
 * The close button shares a row with the texts, which shrink to make room for it instead of
 * running beneath it.
 */
export function SmallBanner({
  title,
  subtitle,
  image,
  accessibilityLabel,
  onPress,
  closeButton,
}: BannerLayoutProps) {
  const styles = smallBannerStyles;
  return (
    <BannerFrame styles={styles} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <BannerPicture image={image} style={styles.image} />
      <View style={styles.content}>
        <View style={styles.topContainer}>
          <View style={styles.textContainer}>
            <BannerTexts title={title} subtitle={subtitle} />
          </View>
          {closeButton ? (
            <View style={styles.closeButtonContainer}>
              <IconButton
                icon={{ name: 'Close' }}
                label={closeButton.accessibilityLabel}
                onPress={closeButton.handleOnClose}
                size="small"
                hierarchy="ghost"
                variant="neutral"
              />
            </View>
          ) : null}
        </View>
      </View>
    </BannerFrame>
  );
}

/**
 * The close button is the last child and placed absolutely, so it is painted over the picture. It
 * has the primary look here, where the small layout uses the ghost one.
 */
export function LargeBanner({
  title,
  subtitle,
  image,
  accessibilityLabel,
  onPress,
  closeButton,
}: BannerLayoutProps) {
  const styles = largeBannerStyles;
  return (
    <BannerFrame styles={styles} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <BannerPicture image={image} style={styles.image} />
      <View style={styles.textContainer}>
        <BannerTexts title={title} subtitle={subtitle} />
      </View>
      {closeButton ? (
        <View style={styles.closeButton}>
          <IconButton
            icon={{ name: 'Close' }}
            label={closeButton.accessibilityLabel}
            onPress={closeButton.handleOnClose}
            size="small"
            hierarchy="primary"
            variant="neutral"
          />
        </View>
      ) : null}
    </BannerFrame>
  );
}

/**
 * Only 'small' or a left-out type gives the small layout; another value, such as 'wide', draws the
 * large one. The type is taken out here and not passed on to the layouts.
 */
export function Banner({ type = 'small', ...props }: BannerProps) {
  return type === 'small' ? <SmallBanner {...props} /> : <LargeBanner {...props} />;
}
