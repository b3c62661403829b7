import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * The sheet of the screens that stop a user who has not finished the account: the picture just
 * above the middle of the screen, the texts just below it and the button at the foot. Every such
 * gate of the settings and referral areas lays itself out with it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: designTokens.color.background.default },
  contentContainer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: designTokens.space.s,
  },
  imageContainer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: designTokens.space.m,
  },
  textContainer: {
    flex: 1,
    justifyContent: 'flex-start',
    gap: designTokens.space['2xs'],
  },
  buttonContainer: { margin: designTokens.space.s },
});
