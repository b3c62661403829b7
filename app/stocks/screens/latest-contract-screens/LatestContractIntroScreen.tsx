/*
 * Opens the signing flow with an emoji, a title and two paragraphs, and has one button that leads
 * to the summary. It loads nothing and signs nothing. The close handler received in the route goes
 * to the exit context, and the top bar closes through the callback that the context returns.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Body, Button, Thumbnail, Title } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { ScreenTemplate, StocksTopBar } from '#app/stocks/components';
import {
  useInstallLatestContractExitAction,
  useSignatureOfLatestContractOnCloseHandlerCallback,
} from '#app/stocks/navigation/exit-contexts';
import type { RequestSignatureOfLatestContractStackParamList } from '#app/stocks/navigation/types';
import { designTokens } from '#app/theme/designTokens';

import { sharedStyles } from './sharedStyles';

const I18N_PREFIX = 'stocks.requestSignatureOfLatestContractScreens.latestContractIntroScreen';

type ParamList = RequestSignatureOfLatestContractStackParamList;

export type LatestContractIntroScreenProps = {
  route: RouteProp<ParamList, 'LatestContractIntroScreen'>;
};

/** Tells the customer that a new contract must be signed before stocks can be used again. */
export function LatestContractIntroScreen({ route }: LatestContractIntroScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // The route may come without params, hence the optional access; the handler is then undefined.
  // This and the next call are hooks, so they must stay above any conditional return.
  useInstallLatestContractExitAction(route.params?.onPressCloseButtonCustomHandler);
  const close = useSignatureOfLatestContractOnCloseHandlerCallback();

  // The bar gets `onClose` but no `onBack`, unlike the two screens that follow, so closing is the
  // one exit it offers. The button navigates without params, so the summary receives no close
  // handler from here.
  return (
    <ScreenTemplate
      backgroundTokenColor="default"
      topBar={<StocksTopBar title="" hasBorderBottom={false} onClose={close} />}
    >
      <View style={sharedStyles.mainContainer}>
        <View style={styles.content}>
          <Thumbnail.Emoji
            emoji={translate(`${I18N_PREFIX}.emoji`)}
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <Title accessibilityRole="header">{translate(`${I18N_PREFIX}.title`)}</Title>
          <Body color="default-secondary">{translate(`${I18N_PREFIX}.explanation.first`)}</Body>
          <Body color="default-secondary">{translate(`${I18N_PREFIX}.explanation.second`)}</Body>
        </View>
        <View style={sharedStyles.bottomButtonContainer}>
          <Button
            label={translate(`${I18N_PREFIX}.button`)}
            onPress={() => navigation.navigate('LatestContractSummaryScreen')}
          />
        </View>
      </View>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: designTokens.space.m, paddingTop: designTokens.space.l },
});
