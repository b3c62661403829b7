import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  Box,
  Button,
  CenteredScreenLayout,
  LeadEmoji,
  Stack,
  SubHeadline,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export type MutualFundsInvestmentFailureParams = {
  /** Only the deposit-distributions route carries it. */
  depositOperationUuid?: string;
};

export function MutualFundsInvestmentFailureScreen({ family }: FamilyScreenProps) {
  const { t } = useTranslation(family.namespaces.mutualFundsFailure);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { depositOperationUuid = '' } = (route.params ?? {}) as MutualFundsInvestmentFailureParams;
  const emoji = t('emoji');

  // Back to the options the order started from, dropping the amount screen above them.
  const tryAgain = () =>
    returnTo(
      navigation,
      family.routes.options,
      family.carriesDeposit ? { depositOperationUuid } : undefined,
    );

  return (
    <CenteredScreenLayout headerless backgroundColor="accent-tertiary">
      <Box paddingX="s">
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
        <VSpacer space="l" />
        <Button label={t('button.label')} onPress={tryAgain} />
      </Box>
    </CenteredScreenLayout>
  );
}
