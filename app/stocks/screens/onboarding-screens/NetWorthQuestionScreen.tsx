/*
 * Asks for the customer's net worth by listing the ranges the server offers, one row each.
 * Pressing a row is the answer: its range goes straight to the affiliations question as a
 * navigation parameter and is not stored here. The screen shows a loader while the ranges load and
 * a retry view when there are none. The button at the bottom only opens a sheet that helps with
 * doubts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import type { OnboardingStackParamList } from '#app/stocks/navigation/types';

import {
  Header,
  MoreInfoBottomSheet,
  OnboardingScreenFrame,
  Row,
  RowsContainer,
} from './components';
import { useOnboardingPrimaryScreenNavigationLayoutEffect } from './headers';
import { useAlpacaNetWorthRanges } from './hooks';
import { onboardingTexts } from './i18n';
import { navigateToAffiliationsQuestionScreen } from './navigation';
import { buildNetWorthRows } from './netWorthRows';

type Props = StackScreenProps<OnboardingStackParamList, 'NetWorthQuestionScreen'>;

const t = onboardingTexts('netWorthQuestionScreen');

export function NetWorthQuestionScreen({ navigation }: Props) {
  useOnboardingPrimaryScreenNavigationLayoutEffect(navigation);
  const { netWorthRanges, loadingNetWorthRanges, refetchNetWorthRanges } =
    useAlpacaNetWorthRanges();
  // Declared before the early returns below because hooks must run in the same order on every
  // render.
  const [doubtsOpen, setDoubtsOpen] = useState(false);

  if (loadingNetWorthRanges) return <ZentavoLoader loading />;
  // Without a band to pick there is no way forward, so the customer is offered to ask again.
  if (!netWorthRanges || netWorthRanges.length === 0) {
    // A failed load and an empty list end up here alike. The retry drops its rejection, so a
    // further failure does not surface as an unhandled promise.
    return (
      <OnboardingScreenFrame>
        <LoadFailure onRetry={() => void refetchNetWorthRanges().catch(() => undefined)} />
      </OnboardingScreenFrame>
    );
  }
  // `buildNetWorthRows` turns the ranges into rows that keep title and range together, so the
  // range passed on is the one whose title was pressed.
  return (
    <OnboardingScreenFrame
      bottom={<Button label={t('button')} hierarchy="ghost" onPress={() => setDoubtsOpen(true)} />}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title={t('header')} subtitle={t('explanation')} />
        <RowsContainer>
          {buildNetWorthRows(netWorthRanges).map(({ key, title, range }) => (
            <Row
              key={key}
              title={title}
              titleColor="neutral-primary"
              titleSize="medium"
              showIconRight
              onPress={() => navigateToAffiliationsQuestionScreen(navigation, range)}
            />
          ))}
        </RowsContainer>
      </ScrollView>
      <MoreInfoBottomSheet
        i18nSuffix="netWorthDoubtsBottomSheet"
        isOpen={doubtsOpen}
        onClose={() => setDoubtsOpen(false)}
      />
    </OnboardingScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
});
