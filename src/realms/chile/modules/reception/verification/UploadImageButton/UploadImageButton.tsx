/*
 * Renders a framed box in the proportions of a document, either as a button that asks for a photo
 * or as a preview of the photo picked. The component keeps no state: the caller's imageUri alone
 * selects the branch, so after onPress or onDelete the box changes only once the caller passes a
 * new value. Both branches share one frame style, so the footprint stays the same when a photo
 * arrives or goes.
 */
import { Icon, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { ID_CARD_ASPECT_RATIO, PASSPORT_ASPECT_RATIO } from '../imageCrop';

export type UploadImageButtonProps = {
  aspectRatio: 'ID_CARD' | 'PASSPORT';
  /**
   * Undefined and the empty text both count as no photo, since the check below is for truthiness.
   */
  imageUri?: string;
  label: string;
  onPress: () => void;
  onDelete: () => void;
  hideDeleteButton?: boolean;
};

/** The gallery screens' image box: empty it invites a pick, filled it shows the chosen photo. */
export function UploadImageButton({
  aspectRatio,
  imageUri,
  label,
  onPress,
  onDelete,
  hideDeleteButton,
}: UploadImageButtonProps) {
  const { t } = useTranslation('modules/reception/verification/UploadImageButton');
  const { border } = useColorScheme();
  // The box takes the full width and gets its height from this ratio: 320 wide gives about 202 for
  // the card and 225 for the passport.
  const ratio = aspectRatio === 'ID_CARD' ? ID_CARD_ASPECT_RATIO : PASSPORT_ASPECT_RATIO;
  const frame = [styles.box, { aspectRatio: ratio, borderColor: border['accent-primary'] }];

  // In this branch `filled` follows `frame` in the style array, so its zero border width wins over
  // the dashed border.
  if (imageUri) {
    return (
      <View style={[frame, styles.filled]}>
        <Image
          source={{ uri: imageUri }}
          style={styles.image}
          accessibilityLabel={t('selected_image')}
          accessible
          accessibilityRole="image"
        />
        {hideDeleteButton ? null : (
          <View style={styles.delete}>
            <IconButton icon={{ name: 'Close' }} label={t('delete_image')} onPress={onDelete} />
          </View>
        )}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={frame}
    >
      <View style={styles.content}>
        <Icon name="Add" fill="accent-primary" />
        <StyledText color="accent" size="small" weight="medium">
          {label}
        </StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: designTokens.borderRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { borderStyle: 'solid', borderWidth: 0 },
  image: { width: '100%', height: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
  delete: { position: 'absolute', top: designTokens.space.xs, right: designTokens.space.xs },
});
