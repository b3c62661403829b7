/*
 * Builds three style sheets from the theme's colours, sizes and spacing. ClipboardField draws
 * itself with clipboardFieldStyles, and the folder's index exports all three.
 */
import { StyleSheet } from 'react-native';

import { color, fontSize, spacing, typography } from '#app/theme';

/**
 * inputDefaultStyle here differs from the style of the same name in clipboardFieldStyles, so one
 * sheet can't stand in for the other.
 */
export const styles = StyleSheet.create({
  inputDefaultStyle: {
    minHeight: 56,
    backgroundColor: color.white,
    fontSize: fontSize.default,
    fontFamily: typography.secondary,
    padding: spacing[0],
    margin: spacing[0],
  },
  containerDefaultStyle: {
    marginVertical: 0,
    paddingVertical: 0,
    fontFamily: typography.secondary,
  },
  inputDisabledStyle: {
    backgroundColor: color.greyLightest,
    color: 'rgba(117, 117, 117, .4)',
  },
});

/**
 * togglePassword is positioned absolutely, so it takes no room in its parent's layout and sits at
 * the right edge, above siblings with a lower zIndex.
 */
export const passwordFieldStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  passwordWrapper: { flex: 1, marginBottom: 0, paddingBottom: 0 },
  togglePassword: {
    alignSelf: 'center',
    position: 'absolute',
    right: 0,
    top: spacing[3],
    zIndex: 2,
  },
});

export const clipboardFieldStyles = StyleSheet.create({
  // A long text to copy (a link) wraps beside the copy icon instead of pushing it off the screen.
  inputDefaultStyle: { flexShrink: 1, fontSize: fontSize.default, paddingVertical: spacing[2] },
  label: { zIndex: 2, color: color.grey },
  logoCopyContainer: { paddingRight: spacing[2] },
  touchableOpacity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: color.greyLighter,
  },
});
