/*
 * Draws a round thumbnail holding an emoji, an icon, a picture or a short text. The members share
 * one path: `look` turns size, variant and hierarchy into measures and colour keys, and `Frame`
 * draws the circle from them, while each member adds just its content. Colour keys are names
 * within the current scheme, so the same thumbnail follows a change between light and dark.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon, type IconDescriptor, type IconSize } from '../icons';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import { useDesignSystem } from '../theme/useDesignSystem';
import designTokens, { type ColorScheme } from '../tokens';

export type ThumbnailSize = 'small' | 'base' | 'large' | 'xlarge';
export type ThumbnailVariant = 'accent' | 'neutral' | 'success' | 'danger';
export type ThumbnailHierarchy = 'primary' | 'ghost';
/**
 * Joins both unions into eight keys, such as "danger-ghost", so `colorStyle` fails to compile if a
 * combination is left out.
 */
type ColorKey = `${ThumbnailVariant}-${ThumbnailHierarchy}`;

/**
 * `side` is both width and height of the circle; the font sizes apply to emoji and text members,
 * and `iconSize` names a step of the icon scale.
 */
export const sizeStyle: Record<
  ThumbnailSize,
  { side: number; emojiFontSize: number; textFontSize: number; iconSize: IconSize }
> = {
  small: { side: 32, emojiFontSize: 14, textFontSize: 14, iconSize: 'small' },
  base: { side: 40, emojiFontSize: 20, textFontSize: 16, iconSize: 'base' },
  // The large emoji is set below the base one on purpose: it sits better in the wider ring.
  large: { side: 48, emojiFontSize: 18, textFontSize: 18, iconSize: 'base' },
  xlarge: { side: 64, emojiFontSize: 24, textFontSize: 24, iconSize: 'large' },
};

type Background = keyof ColorScheme['background'];
type Foreground = keyof ColorScheme['foreground'];

/**
 * Holds keys, not colours. Ghost entries leave out `background`, which makes `Frame` draw no fill.
 */
export const colorStyle: Record<ColorKey, { background?: Background; text: Foreground }> = {
  'accent-primary': { background: 'accent-secondary', text: 'on-accent-secondary' },
  'accent-ghost': { text: 'accent-primary' },
  'neutral-primary': { background: 'default-tertiary', text: 'default-primary' },
  'neutral-ghost': { text: 'default-secondary' },
  'success-primary': { background: 'success-secondary', text: 'on-success-secondary' },
  'success-ghost': { text: 'success-primary' },
  'danger-primary': { background: 'danger-secondary', text: 'on-danger-secondary' },
  'danger-ghost': { text: 'danger-primary' },
};

export interface ThumbnailBaseProps {
  size?: ThumbnailSize;
  variant?: ThumbnailVariant;
  hierarchy?: ThumbnailHierarchy;
  withBorder?: boolean;
  accessibilityLabel?: string;
}

/**
 * The one place where defaults are set, so frame and content agree. With no props it gives side
 * 40, background "default-tertiary" and text "default-primary".
 */
function look({ size = 'base', variant = 'neutral', hierarchy = 'primary' }: ThumbnailBaseProps) {
  return { measures: sizeStyle[size], colors: colorStyle[`${variant}-${hierarchy}`] };
}

/**
 * Takes the member's props whole and calls `look` on them again, so the circle and its content
 * come from the same choices.
 */
function Frame({
  props,
  children,
  clip = false,
}: {
  props: ThumbnailBaseProps;
  children: ReactNode;
  /**
   * Cuts content at the circle's edge. Text and images set it; emoji and icons may reach past the
   * edge.
   */
  clip?: boolean;
}) {
  const colorScheme = useColorScheme();
  const { measures, colors } = look(props);
  return (
    <View
      style={{
        width: measures.side,
        height: measures.side,
        borderRadius: designTokens.borderRadius.full,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: clip ? 'hidden' : 'visible',
        backgroundColor: colors.background ? colorScheme.background[colors.background] : undefined,
        ...(props.withBorder
          ? { borderWidth: 1, borderColor: colorScheme.border['default-primary'] }
          : {}),
      }}
    >
      {children}
    </View>
  );
}

/**
 * The text gets no colour here, so variant and hierarchy affect only the circle behind the emoji.
 */
function EmojiThumbnail({ emoji, ...props }: ThumbnailBaseProps & { emoji: string }) {
  const { measures } = look(props);
  return (
    <Frame props={props}>
      <Text
        accessibilityLabel={props.accessibilityLabel}
        style={{ fontSize: measures.emojiFontSize, textAlign: 'center' }}
      >
        {emoji}
      </Text>
    </Frame>
  );
}
EmojiThumbnail.displayName = 'Thumbnail.Emoji';

/**
 * The descriptor is spread first, so its own label, fill or size cannot override those of the
 * thumbnail. `fill` receives the colour key, whereas the text member looks the colour up itself.
 */
function IconThumbnail({ icon, ...props }: ThumbnailBaseProps & { icon: IconDescriptor }) {
  const { measures, colors } = look(props);
  return (
    <Frame props={props}>
      <Icon
        {...icon}
        accessibilityLabel={props.accessibilityLabel}
        fill={colors.text}
        size={measures.iconSize}
      />
    </Frame>
  );
}
IconThumbnail.displayName = 'Thumbnail.Icon';

function TextThumbnail({ text, ...props }: ThumbnailBaseProps & { text: string }) {
  const { fontFamily, colorScheme } = useDesignSystem();
  const { measures, colors } = look(props);
  return (
    <Frame props={props} clip>
      <Text
        accessibilityLabel={props.accessibilityLabel}
        style={{
          fontSize: measures.textFontSize,
          fontFamily: fontFamily.regular,
          color: colorScheme.foreground[colors.text],
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    </Frame>
  );
}
TextThumbnail.displayName = 'Thumbnail.Text';

function ImageThumbnail({ image, ...props }: ThumbnailBaseProps & { image: ImageSourcePropType }) {
  // Only a given label makes the image an accessible element; otherwise it is treated as
  // decoration.
  const labelled = props.accessibilityLabel !== undefined;
  return (
    <Frame props={props} clip>
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
        accessible={labelled}
        accessibilityLabel={props.accessibilityLabel}
      />
    </Frame>
  );
}
ImageThumbnail.displayName = 'Thumbnail.Image';

export const Thumbnail = {
  Emoji: EmojiThumbnail,
  Icon: IconThumbnail,
  Image: ImageThumbnail,
  Text: TextThumbnail,
};
