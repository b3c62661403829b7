/*
 * Lists affiliation statements for the customer to read and lets them continue to the screen about
 * investing abroad. The continue button hands on the net worth range found in the route
 * parameters, and nothing about affiliations is stored or passed along. Two bottom sheets give
 * more detail: one for customers who are affiliated, one explaining the US person statement. Each
 * has its own open flag, and neither affects the way forward.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '#app/stocks/navigation/types';
import { logWithAffiliations } from '#app/stocks/utils/analytics';

import {
  Header,
  MoreInfoBottomSheet,
  OnboardingScreenFrame,
  Row,
  RowsContainer,
  USPersonExplanationBottomSheet,
} from './components';
import { useOnboardingPrimaryScreenNavigationLayoutEffect } from './headers';
import { onboardingTexts } from './i18n';
import { navigateToAboutInvestingAbroadScreen, rangeFromParams } from './navigation';

type Props = StackScreenProps<OnboardingStackParamList, 'AffiliationsQuestionScreen'>;

const t = onboardingTexts('affiliationsQuestionScreen');

export function AffiliationsQuestionScreen({ navigation, route }: Props) {
  useOnboardingPrimaryScreenNavigationLayoutEffect(navigation);
  const [affiliatedOpen, setAffiliatedOpen] = useState(false);
  const [usPersonOpen, setUsPersonOpen] = useState(false);
  // The analytics event goes out on each press, before the sheet opens. The US person row sets its
  // flag directly, with no event.
  const openAffiliated = () => {
    logWithAffiliations();
    setAffiliatedOpen(true);
  };
  // The broker and shareholder rows carry no press handler, so they are there to be read; the US
  // person row is the one that opens something. The range is read from the route at the moment of
  // the press.
  return (
    <OnboardingScreenFrame
      bottom={
        <Button
          label={t('button')}
          onPress={() =>
            navigateToAboutInvestingAbroadScreen(navigation, rangeFromParams(route.params))
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title={t('header')} subtitle={t('explanation')} />
        <RowsContainer>
          <Row title={t('statements.broker')} showIconLeft highlightOnly />
          <Row title={t('statements.shareholder')} showIconLeft highlightOnly />
          <Row
            title={t('statements.us_person')}
            showIconLeft
            showIconRight
            onPress={() => setUsPersonOpen(true)}
          />
        </RowsContainer>
        <View style={styles.affiliated}>
          <Button label={t('isAffiliated')} hierarchy="ghost" onPress={openAffiliated} />
        </View>
      </ScrollView>
      <MoreInfoBottomSheet
        i18nSuffix="isAffiliatedBottomSheet"
        isOpen={affiliatedOpen}
        onClose={() => setAffiliatedOpen(false)}
      />
      <USPersonExplanationBottomSheet
        i18nSuffix="USPersonExplanationBottomSheet"
        isOpen={usPersonOpen}
        onClose={() => setUsPersonOpen(false)}
      />
    </OnboardingScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  affiliated: { marginTop: 16, width: '100%' },
});
