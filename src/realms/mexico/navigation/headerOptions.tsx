import { HeaderBackButton } from '@react-navigation/elements';
import { Icon, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

type Handler = (() => unknown) | null | undefined;

export type HeaderButtonProps = { accessibilityLabel: string; onPress: () => unknown };

/** The arrow takes the scheme's ink, so it stands out from the header in the dark scheme too. */
export function HeaderAndroidBackButton({ accessibilityLabel, onPress }: HeaderButtonProps) {
  const { foreground } = useColorScheme();
  return (
    <HeaderBackButton
      accessibilityLabel={accessibilityLabel}
      displayMode="minimal"
      onPress={() => void onPress()}
      tintColor={foreground['neutral-primary']}
    />
  );
}

export function HeaderCloseButton({ accessibilityLabel, onPress }: HeaderButtonProps) {
  return (
    <View style={styles.closeButton}>
      <IconButton
        hierarchy="ghost"
        icon={{ name: 'Close' }}
        label={accessibilityLabel}
        onPress={() => void onPress()}
        size="large"
      />
    </View>
  );
}

export function HeaderTitle({ text }: { text?: string }) {
  return (
    <View style={styles.title}>
      <StyledText numberOfLines={1} size="medium" style={styles.titleText} weight="medium">
        {text ?? ''}
      </StyledText>
    </View>
  );
}

/** Kept for the platform whose back button is drawn by the app itself; not placed on Android. */
export function HeaderIosBackButton({ accessibilityLabel, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      key="arrowLeft"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={styles.iosBackButton}
    >
      <Icon fill="default-primary" name="ArrowLeft" size="base" />
    </TouchableOpacity>
  );
}

export type BasicHeaderOptionsInput = {
  title?: string;
  backButtonOnPress?: Handler;
  closeButtonOnPress?: Handler;
  headerTransparent?: boolean;
  headerShadowVisible?: boolean;
  gestureEnabled?: boolean;
};

/**
 * The one header of the Mexico screens. Both sides always replace the navigator's own, so a header
 * built here never shows a default back button or the route name as a title.
 */
export function basicHeaderOptions({
  title,
  backButtonOnPress,
  closeButtonOnPress,
  headerTransparent = false,
  headerShadowVisible = true,
  gestureEnabled = true,
}: BasicHeaderOptionsInput = {}) {
  return {
    headerMode: 'screen' as const,
    headerShown: true,
    headerTitle: function BasicHeaderTitle() {
      return <HeaderTitle text={title} />;
    },
    headerLeft: function BasicHeaderLeft() {
      return backButtonOnPress ? (
        <HeaderAndroidBackButton accessibilityLabel="Volver" onPress={backButtonOnPress} />
      ) : null;
    },
    headerRight: function BasicHeaderRight() {
      return closeButtonOnPress ? (
        <HeaderCloseButton accessibilityLabel="Cerrar" onPress={closeButtonOnPress} />
      ) : null;
    },
    headerTransparent,
    headerShadowVisible,
    gestureEnabled,
  };
}

const styles = StyleSheet.create({
  closeButton: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    // The row fills the header's right side; the button keeps to its far end, by the screen's edge.
    justifyContent: 'flex-end',
    marginRight: designTokens.space.s,
  },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { includeFontPadding: false, textAlignVertical: 'center' },
  iosBackButton: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
  },
});
