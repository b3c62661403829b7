/*
 * Draws a sheet's title row: the bold centred title, an optional close button at its right, and a
 * divider below. It holds no state; a press only calls `onClose`, and the owner decides what
 * follows.
 */
import { StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { IconButton } from '../buttons/IconButton';
import { Divider } from '../layout/Divider';
import { SubHeadline } from '../typography/textStyles';

export interface HeaderProps {
  title: string;
  hasCloseIcon: boolean;
  onClose: () => void;
  accessibilityLabel?: { closeButton?: string };
}

/** Shared with the searchable select field's own sheet header. */
export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.s,
  },
  headerCloseIcon: {
    position: 'absolute',
    right: designTokens.space['2xs'],
    padding: designTokens.space.xs,
  },
});

/**
 * The button's wrapper is absolutely positioned, so it takes no room in the row and the title
 * stays centred with or without it.
 */
export function Header({ title, hasCloseIcon, onClose, accessibilityLabel }: HeaderProps) {
  return (
    <View>
      <View accessibilityRole="header" style={styles.header}>
        <SubHeadline bold textAlign="center">
          {title}
        </SubHeadline>
        {hasCloseIcon ? (
          <View style={styles.headerCloseIcon}>
            <IconButton
              icon={{ name: 'Close' }}
              label={accessibilityLabel?.closeButton ?? ''}
              onPress={onClose}
            />
          </View>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}
