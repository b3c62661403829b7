/*
 * Draws the screen's placeholder blocks without reading any data. The shape helper builds a size
 * and radius, Shape paints it in the theme's disabled colour, and the exported component stacks
 * the results inside one PulseAnimationContainer. It takes no props and knows nothing of the
 * reads, so whoever renders it decides when it gives way to the content.
 */
import { ScreenLayout, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

const NAMESPACE = 'screens/dollars-show/dollars-show-details';

const { space, borderRadius } = designTokens;

const styles = StyleSheet.create({
  frame: { padding: space.s, gap: space.s },
  texts: { gap: space['2xs'] },
  pair: { flexDirection: 'row', gap: space['2xs'] },
  periods: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * The radius falls back to borderRadius.s, so shape(120, 16) is a text bar with small corners,
 * while the pills pass borderRadius.full and the large cards borderRadius.m.
 */
const shape = (width: DimensionValue, height: number, radius = borderRadius.s) => ({
  width,
  height,
  borderRadius: radius,
});

function Shape({ look }: { look: object }) {
  const { background } = useColorScheme();
  // The look comes last in the array, so a backgroundColor inside it would win over the theme's.
  return <View style={[{ backgroundColor: background['disabled-primary'] }, look]} />;
}

/** The show screen's outline while its reads are on their way, top to bottom as it will be. */
export function DollarsShowDetailsSkeleton() {
  const { t } = useTranslation(NAMESPACE);
  // The container is accessible as one element, so a screen reader meets a single busy label
  // instead of a row of nameless blocks. The repeated shapes have a fixed count and order, which
  // is why their index can serve as the key.
  return (
    <ScreenLayout scrollEnabled={false}>
      <PulseAnimationContainer
        accessible
        accessibilityLabel={t('accessibility_label.loading')}
        accessibilityState={{ busy: true }}
        aria-busy
        style={styles.frame}
      >
        <Shape look={shape('100%', 36, borderRadius.full)} />
        <View style={styles.texts}>
          <Shape look={shape(120, 16)} />
          <Shape look={shape(200, 32)} />
          <Shape look={shape(90, 14)} />
        </View>
        <View style={styles.pair}>
          <Shape look={shape(96, 32, borderRadius.full)} />
          <Shape look={shape(128, 32, borderRadius.full)} />
        </View>
        <Shape look={shape('100%', 200, borderRadius.m)} />
        <View style={styles.periods}>
          {Array.from({ length: 5 }, (_, index) => (
            <Shape key={index} look={shape(48, 28, borderRadius.full)} />
          ))}
        </View>
        {Array.from({ length: 2 }, (_, index) => (
          <View key={index} style={styles.texts}>
            <Shape look={shape(180, 20)} />
            <Shape look={shape('100%', 112, borderRadius.m)} />
          </View>
        ))}
      </PulseAnimationContainer>
    </ScreenLayout>
  );
}
