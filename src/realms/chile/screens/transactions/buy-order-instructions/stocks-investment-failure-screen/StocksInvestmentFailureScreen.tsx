import {
  Box,
  LeadEmoji,
  Stack,
  SubHeadline,
  SubmitButton,
  TitleSmall,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

import { useStocksFlowNavigation, useStocksFlowParams } from '../stocks-investment/stocksFlow';

type FailureParams = { depositOperationUuid: string };

/** A refused stocks instruction: the way back to the family's options, to try again. */
export function StocksInvestmentFailureScreen({ family }: FamilyScreenProps) {
  const { t } = useTranslation(family.namespaces.stocksFailure);
  const navigation = useStocksFlowNavigation();
  const { depositOperationUuid } = useStocksFlowParams<FailureParams>();
  const { background } = useColorScheme();
  const emoji = t('emoji');

  const tryAgain = () => {
    returnTo(
      navigation,
      family.routes.options,
      family.carriesDeposit ? { depositOperationUuid: depositOperationUuid ?? '' } : undefined,
    );
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['accent-tertiary'] }]}>
      <Box paddingX="s" style={styles.content}>
        <Stack align="center">
          <LeadEmoji emoji={emoji} size="large" accessibilityLabel={emoji} />
          <VSpacer space="xl" />
          <TitleSmall accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleSmall>
          <VSpacer space="xs" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t('content')}
          </SubHeadline>
        </Stack>
        <VSpacer space="xl" />
        <View>
          <SubmitButton label={t('button.label')} onPress={tryAgain} />
        </View>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
