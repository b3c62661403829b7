/*
 * Loads the contract data and shows its main points, with a link to the full text and a button
 * that signs. Until there is data it shows a loader or a failure with a retry, under the same top
 * bar. The full text is not loaded again by the next screen: it travels with the contract id in
 * the navigation params. Signing is possible from here directly, without opening the text.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Body, Button, InfoCard, StyledText, Title } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { translate } from '#app/i18n';
import { ScreenTemplate, StocksLoader, StocksTopBar } from '#app/stocks/components';
import {
  useInstallLatestContractExitAction,
  useSignatureOfLatestContractOnCloseHandlerCallback,
} from '#app/stocks/navigation/exit-contexts';
import type { RequestSignatureOfLatestContractStackParamList } from '#app/stocks/navigation/types';
import { formatDateWithYear } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { useLatestContractSigning, useOnboardingContract } from './hooks';
import { sharedStyles } from './sharedStyles';

const I18N_PREFIX = 'stocks.requestSignatureOfLatestContractScreens.latestContractSummaryScreen';
/**
 * Keys are relative to this screen's prefix: `text('button')` looks up `button` under
 * `latestContractSummaryScreen`.
 */
const text = (key: string, options?: Record<string, string>) =>
  translate(`${I18N_PREFIX}.${key}`, options);

type ParamList = RequestSignatureOfLatestContractStackParamList;

export type LatestContractSummaryScreenProps = {
  route: RouteProp<ParamList, 'LatestContractSummaryScreen'>;
};

/** The main points of the new contract, the way to its whole text, and the signing. */
export function LatestContractSummaryScreen({ route }: LatestContractSummaryScreenProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // The intro opens this screen without params, so `route.params` can be undefined here.
  useInstallLatestContractExitAction(route.params?.onPressCloseButtonCustomHandler);
  const close = useSignatureOfLatestContractOnCloseHandlerCallback();
  const { onboardingContractData, loadingOnboardingContract, refetchOnboardingContract } =
    useOnboardingContract();
  const { sign, signing } = useLatestContractSigning();

  // Built before the data check so that the loader and the failure view also offer back and close.
  const topBar = (
    <StocksTopBar
      title=""
      hasBorderBottom={false}
      onBack={() => navigation.goBack()}
      onClose={close}
    />
  );

  // The data is tested before the loading flag, so a reload that still holds data keeps the
  // contract on screen. The empty `catch` on retry only prevents an unhandled rejection; the
  // failure view shows again if loading ends without data.
  if (!onboardingContractData) {
    return (
      <ScreenTemplate backgroundTokenColor="default" topBar={topBar}>
        {loadingOnboardingContract ? (
          <StocksLoader />
        ) : (
          <LoadFailure onRetry={() => void refetchOnboardingContract().catch(() => undefined)} />
        )}
      </ScreenTemplate>
    );
  }

  // Read only after the check above, since there is nothing to destructure before. The id, the
  // text and the expiration date may each be missing, and the code below handles each case by
  // itself.
  const {
    latestContractId,
    latestContractHtml,
    latestContractSummaryEntries: entries,
    signedContractExpirationDate: expirationDate,
  } = onboardingContractData;

  // The link that calls this is drawn only when both the id and the text are non-empty, so the
  // empty-string fallbacks serve the param types and are not used in practice.
  const openText = () =>
    navigation.navigate('LatestContractTextScreen', {
      contractId: latestContractId ?? '',
      contractText: latestContractHtml ?? '',
    });

  // With no entries the title changes to the variant without a summary and no cards are drawn.
  // Without an id the sign button stays disabled; it is also disabled while a signature is being
  // sent, which stops a second tap once that state has rendered.
  return (
    <ScreenTemplate backgroundTokenColor="default" topBar={topBar}>
      <View style={sharedStyles.mainContainer}>
        <ScrollView contentContainerStyle={styles.content}>
          <Title accessibilityRole="header">
            {text(entries.length > 0 ? 'title.withSummary' : 'title.withoutSummary')}
          </Title>
          {entries.map(({ id, emoji, description }) => (
            <InfoCard key={id} iconographyProps={emoji ? { emoji } : undefined}>
              <Body>{description}</Body>
            </InfoCard>
          ))}
          {latestContractHtml && latestContractId ? (
            <StyledText size="small">
              {text('reviewContractText')}
              <StyledText size="small" color="accent" accessibilityRole="link" onPress={openText}>
                {text('reviewContractCTA')}
              </StyledText>
            </StyledText>
          ) : null}
          <Body color="default-secondary">
            {expirationDate
              ? text('disclaimer.withExpirationDate', {
                  expirationDate: formatDateWithYear(expirationDate),
                })
              : text('disclaimer.withoutExpirationDate')}
          </Body>
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            label={text('button')}
            disabled={signing || !latestContractId}
            onPress={() => sign(latestContractId)}
          />
        </View>
      </View>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { gap: designTokens.space.m, paddingVertical: designTokens.space.m },
  bottom: { paddingBottom: sharedStyles.bottomButtonContainer.paddingBottom },
});
