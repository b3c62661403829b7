/*
 * Draws the share picture as a button that calls the owner's toggleShare; the translated label
 * sits on the touchable because ShareIcon passes none to its icon.
 */
import { TouchableOpacity } from 'react-native';

import { translateText } from '#app/i18n';

import { ShareIcon } from './ShareIcon';
import { shareStyles } from './postStyles';

export type EducationShareButtonProps = { toggleShare: () => void };

export function EducationShareButton({ toggleShare }: EducationShareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translateText('educationScreen.shareTitle')}
      onPress={toggleShare}
      style={shareStyles.shareIconContainer}
    >
      <ShareIcon />
    </TouchableOpacity>
  );
}
