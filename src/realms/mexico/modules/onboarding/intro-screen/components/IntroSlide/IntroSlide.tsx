import { Body, Box, Stack, TitleSmall, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntroAnimation, type IntroAnimationData } from '../IntroAnimation';

export type IntroSlideProps = {
  /** Where the slide stands in the carousel, e.g. "1 de 4". */
  label: string;
  title: string;
  /** A text, or a text with pressable parts. */
  subtitle: ReactNode;
  animation: IntroAnimationData;
};

const styles = StyleSheet.create({
  slide: { height: '90%', width: '100%' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '90%', maxHeight: '100%' },
});

/** One product of the introduction: where it stands, what it is, and its animation looping. */
export function IntroSlide({ label, title, subtitle, animation }: IntroSlideProps) {
  const { background } = useColorScheme();
  return (
    <View style={[styles.slide, { backgroundColor: background['default-primary'] }]}>
      <Box paddingX="s" paddingBottom="m">
        <Stack space="xs">
          <Body bold>{label}</Body>
          <TitleSmall accessibilityRole="header">{title}</TitleSmall>
          <Body color="default-secondary">{subtitle}</Body>
        </Stack>
      </Box>
      <View style={styles.stage}>
        <IntroAnimation data={animation} style={styles.animation} />
      </View>
    </View>
  );
}
