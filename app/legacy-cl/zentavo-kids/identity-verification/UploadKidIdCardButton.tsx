/*
 * Shows one side of the card in one of two states, chosen only by whether a photo URI was passed.
 * It keeps no state: presses go up through onPress and onClear, and the box changes when the
 * parent passes a different idUri.
 */
import { Icon, IconButton } from '@zentavo/components-mobile';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import {
  getIdCardUploadButtonText,
  ID_CARD_UPLOADED_WIDTH,
  TOUCHABLE_CONTAINER_HEIGHT,
  type IdCardSide,
} from './constants';
import { getIdCardPreviewImage } from './IdCardPlaceholder';

export type UploadKidIdCardButtonProps = {
  idUri?: string;
  idCardIdentifier: IdCardSide;
  clearUploadedButtonAccessibilityLabel: string;
  onPress: () => void;
  onClear: () => void;
};

/** One side of the card: an empty box that asks for a photo, or the photo with its clear button. */
export function UploadKidIdCardButton({
  idUri,
  idCardIdentifier,
  clearUploadedButtonAccessibilityLabel,
  onPress,
  onClear,
}: UploadKidIdCardButtonProps) {
  const styles = useSheetOnScheme(sheet);
  // One text names both states, on the button while empty and on the image once filled, so only
  // the role tells them apart to a screen reader or a test.
  const label = getIdCardUploadButtonText(idCardIdentifier);
  // The filled box isn't pressable itself; replacing a photo means clearing it first, which brings
  // the empty box back.
  if (idUri) {
    return (
      <View style={[styles.box, styles.filled]}>
        <Image
          source={{ uri: idUri }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={label}
        />
        <View style={styles.clear}>
          <IconButton
            icon={{ name: 'Close' }}
            label={clearUploadedButtonAccessibilityLabel}
            onPress={onClear}
          />
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.box, styles.empty]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {getIdCardPreviewImage(idCardIdentifier)}
      <View style={styles.label}>
        <Icon name="Add" fill="accent-primary" />
        <Text preset="semiBoldSmall" style={styles.labelText} text={label} />
      </View>
    </Pressable>
  );
}

/**
 * Both states share the box's fixed height, so the layout doesn't jump when a photo arrives. The
 * hidden overflow clips the content to the rounded corners, and the clear button is positioned
 * absolutely so that it lies over the photo.
 */
const sheet = StyleSheet.create({
  box: {
    height: TOUCHABLE_CONTAINER_HEIGHT,
    borderRadius: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: color.primary, gap: spacing[3] },
  filled: { backgroundColor: color.primaryLightest },
  photo: { width: ID_CARD_UPLOADED_WIDTH, height: '100%', borderRadius: spacing[3] },
  clear: { position: 'absolute', top: spacing[2], right: spacing[2] },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  labelText: { color: color.primary },
});
