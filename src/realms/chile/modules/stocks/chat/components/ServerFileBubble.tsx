/*
 * Draws a file sent by the assistant as one pressable row: an icon, a name of at most two lines
 * and the kind read from its content type. It opens nothing itself; the caller's onPress decides
 * what a press does. The kind is left out when the content type yields none.
 */
import { Body, Caption, Icon, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type ServerFileBubbleProps = {
  name: string;
  contentType: string;
  onPress: () => void;
};

const { space, borderRadius } = designTokens;

/** The file's kind as people name it: "application/pdf" reads PDF. */
export function fileKindOf(contentType: string): string {
  // For application/pdf the last slash is at 11, so the slice starts at 12 and gives PDF. Without
  // a slash lastIndexOf gives -1 and the slice starts at 0, so pdf also reads PDF.
  return contentType.slice(contentType.lastIndexOf('/') + 1).toUpperCase();
}

export function ServerFileBubble({ name, contentType, onPress }: ServerFileBubbleProps) {
  const { background } = useColorScheme();
  const kind = fileKindOf(contentType);

  return (
    <View style={[styles.bubble, { backgroundColor: background['neutral-tertiary'] }]}>
      <Pressable
        // Named by the file's name and kind as they are written inside it.
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.iconSquare, { backgroundColor: background['accent-secondary'] }]}>
          <Icon name="File" fill="on-accent-secondary" />
        </View>
        <View style={styles.texts}>
          <Body bold numberOfLines={2}>
            {name}
          </Body>
          {kind ? <Caption color="default-tertiary">{kind}</Caption> : null}
        </View>
        <Icon name="ArrowDownToArc" fill="accent-primary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: '100%',
    borderRadius: borderRadius.l,
    borderBottomLeftRadius: borderRadius.s / 2,
    padding: space.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
