/*
 * Shows the customer the salary discount just created: its amount, how often it runs and the goal
 * it goes to. All of this comes from the route params, so the screen makes no query of its own.
 * The single button hands navigation and the same params to leaveAfterSuccess, which picks the
 * next screen.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  LeadEmoji,
  Row,
  RowGroup,
  Stack,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { formatAmount, parseEmojiFromText } from '#/realms/chile/core/utils';
import { truncateText } from '#/realms/chile/modules/transactions/common/components';
import { designTokens } from '#app/theme/designTokens';

import { leaveAfterSuccess } from '../common/finishNavigation';

const NAMESPACE = 'screens/transactions/salary-discounts/success';

/**
 * Counts the three dots as well: '🏖️ Vacaciones con toda la familia' keeps 21 characters, the
 * emoji and the blank among them, and the dots bring it to 24.
 */
const DESTINATION_LENGTH = 24;

export type SalaryDiscountsSuccessScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsSuccessScreen'>;

export function SalaryDiscountsSuccessScreen({
  navigation,
  route,
}: SalaryDiscountsSuccessScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // A missing amount is shown as zero, and any periodicity other than 'monthly' reads as a single
  // payment.
  const { portfolioName, salaryDiscountValues } = route.params;
  // Splits the emoji from the goal's name; the destination row joins them again with one blank
  // before cutting, so the emoji counts towards the length.
  const { emoji, text } = parseEmojiFromText(portfolioName);
  // Serves as both the picture and its accessibility label, which is why the test finds it by the
  // label '✅'.
  const emojiText = t('emoji');

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <View style={styles.footer}>
            <Button
              label={t('button.label')}
              onPress={() => leaveAfterSuccess(navigation, route.params)}
            />
          </View>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center">
          <LeadEmoji emoji={emojiText} size="large" accessibilityLabel={emojiText} />
          <VSpacer space="s" />
          <Title accessibilityRole="header" textAlign="center">
            {t('title')}
          </Title>
        </Stack>
        <VSpacer space="l" />
        <RowGroup>
          <Row
            title={t('rows.titles.amount')}
            label={formatAmount(Number(salaryDiscountValues.amount ?? 0))}
            pressable={false}
            rightIconProps={null}
          />
          <Row
            title={t('rows.titles.periodicity')}
            label={
              salaryDiscountValues.periodicity === 'monthly'
                ? t('rows.labels.periodicity.monthly')
                : t('rows.labels.periodicity.single_time')
            }
            pressable={false}
            rightIconProps={null}
          />
          <Row
            title={t('rows.titles.destination')}
            label={truncateText(`${emoji} ${text}`, DESTINATION_LENGTH)}
            pressable={false}
            rightIconProps={null}
          />
        </RowGroup>
      </Box>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: designTokens.space.s, paddingTop: designTokens.space.xs },
});
