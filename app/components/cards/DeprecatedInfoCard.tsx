/*
 * Draws a bordered card with a title, an optional subtitle and optional content beside them,
 * pressable only when given a handler. Its own styles are combined with the caller's overrides,
 * and the card's combined look is then mapped to the colour scheme. The inner content is built
 * once and placed in one of two wrappers, a touchable or a plain view, so both kinds of card look
 * alike.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '#app/components/Text';
import { color, inkOnScheme, sheetOnScheme, spacing, useSchemeInForce } from '#app/theme';
import { enhance } from '#app/utils/styles';

/**
 * An alpha of 0.04 keeps the pressed tint faint enough for the card to stay readable through it.
 */
export const DEFAULT_UNDERLAY_COLOR = 'rgba(0,90,214,0.04)';

export type DeprecatedInfoCardOverrideStyles = {
  wrapperContainer?: StyleProp<ViewStyle>;
  cardContainer?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subtitle?: StyleProp<TextStyle>;
  /**
   * Used only by a card with onPress; the plain view has no pressed look.
   */
  underlayColor?: string;
};

export type DeprecatedInfoCardProps = ViewProps & {
  title: string;
  /**
   * Left out or 0, it falls back to 10 lines.
   */
  maxLines?: number;
  /**
   * A string is drawn in the card's own subtitle style; any other node is drawn as it comes,
   * without the subtitle overrides. Null or an empty string draws nothing.
   */
  subtitle?: ReactNode;
  children?: ReactNode;
  /**
   * When true, the content's container claims touches that its own controls do not take, so a tap
   * between them does not press the card either.
   */
  childrenOnPress?: boolean;
  /**
   * Null counts the same as absent: the card becomes a plain view without the button role.
   */
  onPress?: (() => void) | null;
  activeOpacity?: number;
  overrideStyles?: DeprecatedInfoCardOverrideStyles;
  allowFontScaling?: boolean;
};

export function DeprecatedInfoCard({
  title,
  maxLines,
  subtitle = null,
  children = null,
  childrenOnPress = false,
  onPress,
  activeOpacity = 1,
  overrideStyles = { underlayColor: DEFAULT_UNDERLAY_COLOR },
  allowFontScaling = false,
  ...rest
}: DeprecatedInfoCardProps) {
  const wrapperStyle = enhance<ViewStyle>(
    styles.touchableHighlight,
    overrideStyles.wrapperContainer,
  );
  // The card's rim and a tint of the palette, its own or the caller's, follow the scheme in force.
  const scheme = useSchemeInForce();
  // sheetOnScheme works on a whole sheet, so the single style is wrapped under the key look and
  // taken out again. Mapping comes after the overrides are combined, which is why a caller's
  // palette tint is mapped too.
  const card = sheetOnScheme(
    { look: enhance<ViewStyle>(styles.cardContainer, overrideStyles.cardContainer) },
    scheme,
  ).look;
  // The subtitle's own grey is not the palette's; the dark scheme gives it its secondary ink.
  const subtitleInk = inkOnScheme(color.grey, scheme);
  // The palette grey is used as a probe: if it comes back unchanged, null leaves the subtitle's
  // '#616161' in place; if it comes back as another ink, that ink is laid over it. The caller's
  // subtitle override is still applied after either.
  const subtitleOnScheme = subtitleInk === color.grey ? null : { color: subtitleInk as string };
  const content = (
    <View style={card}>
      <View style={enhance<ViewStyle>(styles.titleContainer, overrideStyles.titleContainer)}>
        <Text
          preset="default"
          style={enhance<TextStyle>(styles.title, overrideStyles.title)}
          numberOfLines={maxLines || 10}
          allowFontScaling={allowFontScaling}
          testID={`info-card-title-${title}`}
          text={title}
        />
        {subtitle ? (
          typeof subtitle === 'string' ? (
            <Text
              preset="smaller"
              style={enhance<TextStyle>(
                [styles.subtitle, subtitleOnScheme],
                overrideStyles.subtitle,
              )}
              text={subtitle}
            />
          ) : (
            subtitle
          )
        ) : null}
      </View>
      {children ? (
        <View
          style={styles.childrenContainer}
          // The content's own controls keep their touches instead of pressing the card.
          onStartShouldSetResponder={childrenOnPress ? () => true : undefined}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
  if (onPress) {
    // The remaining props are spread last, so a caller can replace the button role, and a testID
    // lands on the outer element and not on the card inside.
    return (
      <TouchableHighlight
        style={wrapperStyle}
        activeOpacity={activeOpacity}
        underlayColor={overrideStyles.underlayColor}
        onPress={onPress}
        accessibilityRole="button"
        {...(rest as Record<string, unknown>)}
      >
        {content}
      </TouchableHighlight>
    );
  }
  return (
    <View style={wrapperStyle} {...rest}>
      {content}
    </View>
  );
}

/**
 * The card sets no ground of its own, so what lies behind it shows through unless an override
 * paints one.
 */
const styles = StyleSheet.create({
  touchableHighlight: { marginTop: spacing[4], borderRadius: spacing[3] },
  cardContainer: {
    borderColor: color.greyLighter,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleContainer: {
    flex: 1,
    flexShrink: 1,
    marginRight: spacing[2],
    flexDirection: 'column',
    justifyContent: 'center',
  },
  title: { fontWeight: '500' },
  // A shade darker than the kit's grey, which falls short of the contrast small text needs on the
  // lightest tints these cards take.
  subtitle: { color: '#616161' },
  childrenContainer: { width: '100%', flexShrink: 1, justifyContent: 'center' },
});
