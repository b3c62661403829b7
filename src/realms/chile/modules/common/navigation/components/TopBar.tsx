/*
 * Lays out caller-supplied content beside a row of three icon buttons. It keeps no state of its
 * own: presses go straight to the caller's handlers, and the eye button's look follows a flag the
 * caller must update. Labels for assistive technology come from the translations, since the
 * buttons show only icons.
 */
import { Box, IconButton, Spread, Stack } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

export type TopBarProps = {
  /**
   * True shows the closed eye with the label for turning the mode off, so the icon tells the
   * current state and the label the action. Left out, it counts as false.
   */
  blurryMode?: boolean;
  /** The left-hand content, usually a greeting and a subtitle. */
  children?: ReactNode;
  /**
   * The handlers are optional, but the buttons do not depend on them: leaving one out still
   * renders its button.
   */
  onSupportButtonPress?: () => void;
  onBlurryButtonPress?: () => void;
  onProfileButtonPress?: () => void;
};

/** The home screen's top bar: its own content on the left, help, amounts and profile on the right. */
export function TopBar({
  blurryMode = false,
  children,
  onSupportButtonPress,
  onBlurryButtonPress,
  onProfileButtonPress,
}: TopBarProps) {
  const { t } = useTranslation('modules/common/navigation/components');
  return (
    <Box backgroundColor="default-primary" paddingTop="m" paddingBottom="s" paddingX="s">
      <View style={styles.bar}>
        <Spread minSpace="3xs">
          <View style={styles.content}>{children}</View>
          <Box paddingTop="2xs">
            <Stack direction="row" space="2xs">
              <IconButton
                size="large"
                icon={{ name: 'Support' }}
                label={t('top_bar.support_accessibility_label')}
                onPress={onSupportButtonPress}
              />
              <IconButton
                size="large"
                icon={{ name: blurryMode ? 'EyeClosed' : 'Eye' }}
                label={
                  blurryMode
                    ? t('top_bar.disable_blurry_mode_accessibility_label')
                    : t('top_bar.enable_blurry_mode_accessibility_label')
                }
                onPress={onBlurryButtonPress}
              />
              <IconButton
                size="large"
                icon={{ name: 'User' }}
                label={t('top_bar.profile_accessibility_label')}
                onPress={onProfileButtonPress}
              />
            </Stack>
          </Box>
        </Spread>
      </View>
    </Box>
  );
}

/**
 * `minHeight` keeps the bar at 45 or more even without children. React Native views do not shrink
 * by default, so `flexShrink` lets long left-hand content give way to the buttons.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 45 },
  content: { flexShrink: 1 },
});
