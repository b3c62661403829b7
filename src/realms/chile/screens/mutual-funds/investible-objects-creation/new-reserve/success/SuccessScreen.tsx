import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, Headline, Pill, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import {
  resetSignedInHistory,
  successExitRoutes,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/success/successExits';
import type { CreatedReserve } from '#/realms/chile/modules/mutual-funds/new-reserve';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/new-reserve/success';
const BOTTOM_BAR_BOTTOM_INSET = 16;

export type SuccessScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Success: { reserve: CreatedReserve } }, 'Success'>;
};

/** The reserve just opened and its two next steps, each of which leaves the wizard for good. */
export function SuccessScreen({ navigation, route }: SuccessScreenProps) {
  const { reserve } = route.params;
  const { t } = useTranslation(NAMESPACE);
  const { formatRiskLevel } = useFormatters();
  const logEvent = useLogEvent(NAMESPACE);
  const { background } = useColorScheme();

  // The reserve exists: going back would land on a confirmation that has nothing left to do.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const dismissFirstDeposit = () => {
    logEvent('dismiss_first_deposit_button_pressed');
    resetSignedInHistory(navigation, successExitRoutes('goalPage', reserve));
  };
  const makeFirstDeposit = () => {
    logEvent('make_first_deposit_button_pressed');
    resetSignedInHistory(navigation, successExitRoutes('firstDeposit', reserve));
  };

  return (
    <MainView
      topBarProps={{
        onClose: () => {
          logEvent('close_button_pressed');
          navigation.navigate('MainScreen');
        },
      }}
    >
      <View style={styles.content}>
        <View style={[styles.highlight, { backgroundColor: background['accent-secondary'] }]}>
          <View style={[styles.card, { backgroundColor: background['default-primary'] }]}>
            <SubHeadline textAlign="center">{reserve.name ?? ''}</SubHeadline>
            <Pill
              variant="secondary"
              label={formatRiskLevel(RISK_LEVELS.VERY_CONSERVATIVE, 'masculine', 'title_case')}
            />
          </View>
        </View>
        <Headline textAlign="center">{t('title')}</Headline>
        <SubHeadline textAlign="center">{t('make_first_deposit_cue')}</SubHeadline>
      </View>
      <View style={[styles.bottomBar, { backgroundColor: background['default-primary'] }]}>
        <Button
          hierarchy="secondary"
          label={t('dismiss_first_deposit_cue')}
          onPress={dismissFirstDeposit}
        />
        <Button label={t('make_first_deposit')} onPress={makeFirstDeposit} />
      </View>
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: designTokens.space.m },
  highlight: {
    padding: designTokens.space['2xl'],
    borderRadius: designTokens.borderRadius.m,
    marginBottom: designTokens.space.m,
  },
  card: {
    paddingVertical: designTokens.space['2xl'],
    paddingHorizontal: designTokens.space.l,
    borderRadius: designTokens.borderRadius.m,
    alignItems: 'center',
    gap: designTokens.space.s,
  },
  bottomBar: {
    gap: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
});
