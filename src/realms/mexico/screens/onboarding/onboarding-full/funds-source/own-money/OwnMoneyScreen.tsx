/*
 * Asks whether the money is the user's own through two cards that act at once when pressed, with
 * no continue button. "Yes" logs the choice and opens the origin question of the given flow, while
 * "no" stays here and shows a disclaimer. The answer lives in local state and is not handed to the
 * next route.
 */
import {
  Body,
  Box,
  InfoCard,
  RowCard,
  ScreenLayout,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

type Answer = 'yes' | 'no';

export type OwnMoneyQuestionProps = { navigation: FundsSourceNavigation; flow: FundsSourceFlow };

/**
 * Whether the money is the user's own and managed by them. Only "yes" leads on: the limit cannot
 * be lifted for money that is someone else's.
 */
export function OwnMoneyQuestion({ navigation, flow }: OwnMoneyQuestionProps) {
  const { t } = useTranslation(flow.texts.ownMoney);
  // Undefined until a card is pressed, so at first neither card is accented and the disclaimer is
  // hidden.
  const [answer, setAnswer] = useState<Answer | undefined>();

  // The value picks the text key too, so 'yes' reads `options.yes`; a new answer needs its own
  // text.
  const option = (value: Answer, onPress: () => void) => (
    <RowCard
      variant={answer === value ? 'accent' : 'default'}
      accessibilityState={{ selected: answer === value }}
      rowProps={{ title: t(`options.${value}`), onPress }}
    />
  );

  return (
    <ScreenLayout>
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SubHeadline bold accessibilityRole="header">
            {t('title')}
          </SubHeadline>
          {option('yes', () => {
            logFlowEvent(flow, 'ownFundsSelected');
            // Replaces an earlier "no", which also takes the disclaimer away.
            setAnswer('yes');
            openFlowRoute(navigation, flow.origin);
          })}
          {option('no', () => setAnswer('no'))}
          {answer === 'no' ? (
            <InfoCard iconographyProps={{ icon: 'CircleInfo' }}>
              <Body>{t('disclaimer')}</Body>
            </InfoCard>
          ) : null}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

export function OwnMoneyScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceOwnMoneyScreen'>) {
  return <OwnMoneyQuestion navigation={navigation} flow={onboardingFullFundsSourceFlow} />;
}
