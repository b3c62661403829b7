/*
 * Lays out one step as a column: icon, title, optional subtitle and the caller's children in the
 * upper area, and an optional extra element with the button in the lower one. It keeps no state;
 * the caller supplies translation keys, decides when the button is disabled and handles the press.
 * Texts pass through `translateText` here, so callers hand over keys rather than finished
 * sentences.
 */
import { Button } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '#app/components';
import { translateText, type TranslateOptions } from '#app/i18n';
import { color, fontSize, spacing, typography } from '#app/theme';

export type OverviewProps = {
  title: string;
  /**
   * Left out or empty, no subtitle element is drawn at all, so its options and style then have no
   * effect.
   */
  subtitle?: string;
  titleOptions?: TranslateOptions;
  subtitleOptions?: TranslateOptions;
  /**
   * A translation key like the title, but it is translated without options, so a text that needs
   * filled-in values does not work here.
   */
  ctaText: string;
  onClick: () => void;
  buttonDisabled?: boolean;
  children?: ReactNode;
  icon?: ReactNode;
  extraBottomComponent?: ReactNode;
  /**
   * Each entry is placed after the built-in style in its array, so it wins property by property
   * and the rest of the built-in style stays. `button` styles the container around the extra
   * element and the button, not the button itself.
   */
  overrideStyles?: {
    mainContentContainer?: StyleProp<ViewStyle>;
    textContainer?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
    button?: StyleProp<ViewStyle>;
  };
};

/** The frame of one wizard step: what is asked on top, the one way on at the bottom. */
export function Overview({
  title,
  subtitle,
  titleOptions,
  subtitleOptions,
  ctaText,
  onClick,
  buttonDisabled = false,
  children,
  icon,
  extraBottomComponent,
  overrideStyles = {},
}: OverviewProps) {
  return (
    <View style={styles.container}>
      <View style={[styles.mainContentContainer, overrideStyles.mainContentContainer]}>
        {icon ?? null}
        <View style={[styles.textContainer, overrideStyles.textContainer]}>
          <Text
            accessibilityRole="header"
            text={translateText(title, titleOptions)}
            style={[styles.title, overrideStyles.title]}
          />
          {subtitle ? (
            <Text
              text={translateText(subtitle, subtitleOptions)}
              style={[styles.subtitle, overrideStyles.subtitle]}
            />
          ) : null}
        </View>
        {children ?? null}
      </View>
      <View style={[styles.bottomContainer, overrideStyles.button]}>
        {extraBottomComponent ?? null}
        <Button label={translateText(ctaText)} onPress={onClick} disabled={buttonDisabled} />
      </View>
    </View>
  );
}

/**
 * The same component under a second name, so a change to `Overview` changes both.
 */
export const OnboardingOverview = Overview;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  mainContentContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  textContainer: { alignItems: 'center', marginBottom: spacing[5] },
  title: {
    textAlign: 'center',
    fontFamily: typography.secondary,
    fontSize: fontSize.large,
    fontWeight: '600',
    marginBottom: spacing[2],
  },
  subtitle: { textAlign: 'center', color: color.grey, fontSize: fontSize.default },
  bottomContainer: { width: '100%', paddingTop: spacing[4] },
});
