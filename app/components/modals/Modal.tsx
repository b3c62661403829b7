/*
 * Draws a centred dialog over a dimmed backdrop: a title row, a scrolling body with the
 * description and children, and a row of optional buttons. It is fully controlled, so a press only
 * runs the caller's callback and the dialog stays until `visible` turns false. Both button labels
 * have built-in Spanish defaults, and caller styles are combined with the local ones for the box,
 * the title row and the title text.
 */
import { Button, ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import {
  Image,
  Modal as PlatformModal,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEVICE } from '#/core/config';
import { Text } from '#app/components/Text';
import { color, fontSize, spacing } from '#app/theme';
import { enhance } from '#app/utils/styles';

export type ModalOverrideStyles = {
  content?: StyleProp<ViewStyle>;
  /**
   * Applies to the row that holds the image and the title; `title` below styles the text alone.
   */
  contentTitle?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
};

export type ModalProps = {
  title?: string;
  /**
   * Adds a 40 by 40 round picture before the title and also switches the title to the default font
   * size.
   */
  titleImageSource?: ImageSourcePropType;
  description?: string;
  visible: boolean;
  /**
   * The action button exists only when this is given; `actionText` alone draws nothing.
   */
  action?: () => void;
  actionText?: string;
  /**
   * Given this, the ghost button appears and the action button is asked to stretch beside it.
   */
  cancel?: () => void;
  cancelText?: string;
  children?: ReactNode;
  overrideStyles?: ModalOverrideStyles;
  /**
   * Defaults to true. When false the action button is still drawn, but disabled.
   */
  actionEnabled?: boolean;
};

/** The older centred dialog. Only its caller closes it, through `visible`. */
export function Modal({
  title,
  titleImageSource,
  description,
  visible,
  action,
  actionText,
  cancel,
  cancelText,
  children,
  overrideStyles = {},
  actionEnabled = true,
}: ModalProps) {
  // In a style array the later entry wins, so with an image `titleWithImage` sets the font size
  // even over a `fontSize` in `overrideStyles.title`. Other overridden properties, such as colour,
  // remain.
  const titleStyle = [
    styles.title,
    overrideStyles.title,
    titleImageSource ? styles.titleWithImage : null,
  ];
  // The empty `onRequestClose` means the Android back button leaves the dialog open, in keeping
  // with the caller being the one who closes it.
  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => undefined}
      // The web build names its dialog by this.
      aria-label={title || undefined}
    >
      <View style={styles.backdrop}>
        {/* The dialog is white in both schemes, so all it draws takes the light one. */}
        <ColorSchemeProvider colorSchemeKey="light">
          <View style={enhance<ViewStyle>(styles.content, overrideStyles.content)}>
            <View style={enhance<ViewStyle>(styles.contentTitle, overrideStyles.contentTitle)}>
              {titleImageSource ? (
                <Image source={titleImageSource} style={styles.titleImage} />
              ) : null}
              <Text style={titleStyle} text={title} accessibilityRole="header" />
            </View>
            <ScrollView>
              <View style={styles.descriptionContent}>
                {description ? <Text preset="small" text={description} /> : null}
                {children}
              </View>
            </ScrollView>
            <View style={styles.actions}>
              {cancel ? (
                <Button hierarchy="ghost" label={cancelText ?? 'Cancelar'} onPress={cancel} />
              ) : null}
              {action ? (
                <Button
                  label={actionText ?? 'OK'}
                  disabled={!actionEnabled}
                  stretch={cancel !== undefined}
                  onPress={() => {
                    // Checks again next to the `disabled` prop, so the callback stays unreached
                    // even if a press gets through the button.
                    if (actionEnabled) action();
                  }}
                />
              ) : null}
            </View>
          </View>
        </ColorSchemeProvider>
      </View>
    </PlatformModal>
  );
}

/**
 * Built once when the module loads, so the height cap is fixed from then on: a device height of
 * 800 gives a box of at most 720, and a longer body scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing[4],
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  content: {
    maxHeight: DEVICE.height * 0.9,
    backgroundColor: color.white,
    justifyContent: 'center',
    borderRadius: spacing[3],
    padding: spacing[6],
  },
  contentTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: color.greyLighter,
    borderBottomWidth: 1,
    paddingBottom: 12,
    marginBottom: spacing[5],
  },
  title: { fontSize: fontSize.header, fontWeight: '500' },
  titleWithImage: { fontSize: fontSize.default },
  titleImage: { width: 40, height: 40, borderRadius: 999, overflow: 'hidden', marginRight: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginTop: 8,
    paddingRight: 12,
    width: '100%',
    gap: 8,
  },
  descriptionContent: { flex: 1 },
});
