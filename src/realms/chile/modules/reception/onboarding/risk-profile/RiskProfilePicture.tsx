/*
 * Shows a picture as pure decoration: it is kept out of the accessibility tree, so it needs no
 * label.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type RiskProfilePictureProps = { source: ImageSourcePropType };

/** A questionnaire illustration, whole and centred in a three-to-one box. */
export function RiskProfilePicture({ source }: RiskProfilePictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

/**
 * The height follows from the width: in a parent 300 wide, 195 across and 65 high.
 */
const styles = StyleSheet.create({
  picture: { width: '65%', aspectRatio: 3, alignSelf: 'center', height: undefined },
});
