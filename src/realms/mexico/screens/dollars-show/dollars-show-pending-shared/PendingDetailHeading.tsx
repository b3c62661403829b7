import { Pill, Stack, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type PendingDetailHeadingProps = {
  /** The movement's picture: a lead icon or a thumbnail. */
  picture: ReactNode;
  /** The movement's title, already in its type style. */
  title: ReactNode;
  /** The "pending" pill; a movement already settled in its place has none. */
  pillLabel?: string;
};

/** The top of a pending movement's detail: its picture, what it is and the "pending" pill. */
export function PendingDetailHeading({ picture, title, pillLabel }: PendingDetailHeadingProps) {
  const { border } = useColorScheme();
  return (
    <View style={[styles.heading, { borderBottomColor: border['default-primary'] }]}>
      <Stack space="xs">
        {picture}
        <View accessibilityRole="header">{title}</View>
        {pillLabel ? <Pill variant="secondary" label={pillLabel} /> : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    borderBottomWidth: 1,
    paddingBottom: designTokens.space.s,
    marginBottom: designTokens.space.xs,
  },
});
