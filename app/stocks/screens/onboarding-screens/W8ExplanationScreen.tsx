/*
 * Lays out a tax certification as a scrolling list of translated pieces, followed by a bordered
 * acknowledgement. Each piece pairs a translation key with its own indentation, so order and
 * nesting live in the data and the component only maps over it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import type { OnboardingStackParamList } from '#app/stocks/navigation/types';
import { color, useSheetOnScheme } from '#app/theme';

import { OnboardingScreenFrame, StatementText } from './components';
import { useOnboardingSecondaryScreenNavigationLayoutEffect } from './headers';
import { onboardingTexts } from './i18n';

type Props = StackScreenProps<OnboardingStackParamList, 'W8ExplanationScreen'>;

const t = onboardingTexts('w8ExplanationScreen');

/**
 * The key is relative to "explanation." and also serves as the React key, so it must be unique in
 * the list: 'bullets.first' reads stocks.onboarding.w8ExplanationScreen.explanation.bullets.first.
 */
type Piece = { key: string; style: ViewStyle };

const BULLET: ViewStyle = { marginLeft: 16, marginTop: 8 };
/**
 * Set 24 further in than a bullet (40 against 16) and with half its top gap, so it reads as part
 * of the bullet above.
 */
const SUB_BULLET: ViewStyle = { marginLeft: 40, marginTop: 4 };

// The certification's pieces in the order the form states them.
const PIECES: readonly Piece[] = [
  { key: 'paragraphs.first', style: {} },
  { key: 'bullets.first', style: BULLET },
  { key: 'bullets.second', style: BULLET },
  { key: 'bullets.third', style: BULLET },
  { key: 'subBullets.first', style: SUB_BULLET },
  { key: 'subBullets.second', style: SUB_BULLET },
  { key: 'subBullets.third', style: SUB_BULLET },
  { key: 'subBullets.fourth', style: SUB_BULLET },
  { key: 'bullets.fourth', style: BULLET },
  { key: 'bullets.fifth', style: BULLET },
  { key: 'paragraphs.second', style: { marginTop: 16 } },
];

export function W8ExplanationScreen({ navigation }: Props) {
  const styles = useSheetOnScheme(sheet);
  useOnboardingSecondaryScreenNavigationLayoutEffect(navigation);
  return (
    <OnboardingScreenFrame>
      <ScrollView contentContainerStyle={styles.scroll}>
        {PIECES.map(({ key, style }) => (
          <View key={key} style={style}>
            <StatementText>{t(`explanation.${key}`)}</StatementText>
          </View>
        ))}
        <View style={styles.acknowledgement}>
          <StatementText>{t('acknowledgement')}</StatementText>
        </View>
      </ScrollView>
    </OnboardingScreenFrame>
  );
}

/**
 * The bottom inset is padding of the scrolled content, not of the frame, so the acknowledgement
 * can be scrolled clear of the screen's bottom edge.
 */
const sheet = StyleSheet.create({
  scroll: { paddingTop: 8, paddingBottom: bottomSafeAreaInset },
  acknowledgement: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: color.greyLighter,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
