/*
 * Lets the customer choose how much to withdraw, by typing an amount or by switching on the total.
 * Both controls write the same chosen value through helpers that know the withdrawable amount, so
 * the field, the switch and the continue button follow one state. Continuing passes the amount on
 * to the confirmation together with the params this screen was opened with.
 */
import {
  Body,
  BottomSheet,
  Box,
  Button,
  Caption,
  Divider,
  Icon,
  InfoCard,
  Row,
  ScreenLayout,
  Stack,
  SubHeadline,
  TitleSmall,
  ToggleRow,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';
import { translateText } from '#app/i18n';
import {
  GOAL_TYPE_PPR,
  NO_WITHDRAWAL_AMOUNT,
  canContinueWithAmount,
  withdrawalAmountFromField,
  withdrawalAmountFromTotalSwitch,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/amount';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WithdrawalAmountScreenProps = AuthenticatedScreenProps<'WithdrawalAmountScreen'>;

/**
 * The content takes the free height so that the title and field have room to be centred in.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  disclaimer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});

/**
 * Explains why the amount can change. The sheet keeps no state: dismissing it only calls onClose,
 * and it stays open until the parent passes open as false.
 */
function AmountDisclaimerSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onClose}
      hasCloseIcon={false}
      title={translateText('withdrawalRequestScreen.amountDisclaimer.title')}
      accessibilityLabel={{ close: translateText('accessibility.close') }}
    >
      <Box paddingX="s" paddingBottom="s">
        <Stack align="stretch" space="s">
          <Body>{translateText('withdrawalRequestScreen.amountDisclaimer.amountCanChange')}</Body>
          <Body>
            {translateText('withdrawalRequestScreen.amountDisclaimer.aboutPendingDeposits')}
          </Body>
        </Stack>
      </Box>
    </BottomSheet>
  );
}

/** Second step of a goal withdrawal: how much, up to what the goal lets go. */
export function WithdrawalAmountScreen({ navigation, route }: WithdrawalAmountScreenProps) {
  // Kept whole because the confirmation receives these params unchanged. The zero used below for
  // an unknown amount serves this screen's own limit and display, and is not written back into
  // them.
  const { params } = route;
  // An unknown withdrawable amount lets nothing go.
  const withdrawableAmount = params.withdrawableAmount ?? 0;
  // The amount and its isTotal flag are replaced together, so the switch cannot disagree with the
  // field. With 1500.5 available, typing 2000 turns the switch on, and typing 300 afterwards turns
  // it off and leaves 300 to continue with. Switching the total off returns to nothing chosen,
  // which disables the button as at the start.
  const [chosen, setChosen] = useState(NO_WITHDRAWAL_AMOUNT);
  const [isDisclaimerOpen, setIsDisclaimerOpen] = useState(false);
  // Serves as both the visible label and the accessibility label, so a screen reader names the
  // field with the word that is drawn.
  const amountLabel = translateText('withdrawalRequestScreen.labels.amount');
  // The older field is drawn in fixed light-scheme greys; the scheme's own colours keep it legible.
  const { foreground } = useColorScheme();

  // The keyboard is often up when the customer goes on to another control; with "handled", a tap
  // that a child of the scroll view takes is acted on instead of being spent on closing the
  // keyboard. The retention notice depends on the goal type alone, whatever the amount. The
  // disclaimer sheet stays in the tree and is shown by its open flag. In the params for the
  // confirmation the amount comes first, followed by those of the route.
  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <View>
            <Divider />
            <Row
              title={translateText('withdrawalRequestScreen.labels.withdrawableAmount')}
              label={formatToMxn(withdrawableAmount)}
              rightIconProps={null}
            />
            <ToggleRow
              title={translateText('withdrawalRequestScreen.labels.totalWithdraw.withdraw')}
              selected={chosen.isTotal}
              onChange={(isOn) =>
                setChosen(withdrawalAmountFromTotalSwitch(isOn, withdrawableAmount))
              }
            />
            <Box padding="s">
              <Stack align="stretch" space="s">
                <Pressable
                  accessibilityRole="button"
                  style={styles.disclaimer}
                  onPress={() => setIsDisclaimerOpen(true)}
                >
                  <Caption color="default-secondary">
                    {translateText('withdrawalRequestScreen.amountDisclaimer.preview')}
                  </Caption>
                  <Icon name="CircleInfo" size="small" fill="accent-primary" />
                </Pressable>
                <Button
                  label={translateText('withdrawalRequestScreen.buttons.continue')}
                  disabled={!canContinueWithAmount(chosen)}
                  onPress={() =>
                    navigation.navigate('WithdrawalConfirmationScreen', {
                      amount: chosen.amount,
                      ...params,
                    })
                  }
                />
              </Stack>
            </Box>
          </View>
        ),
      }}
    >
      <View style={styles.content}>
        <Box padding="s">
          <Stack align="stretch" space="s">
            <TitleSmall accessibilityRole="header" textAlign="center">
              {translateText('withdrawalRequestScreen.titles.amount.withdraw')}
            </TitleSmall>
            <GiantMoneyField
              label={amountLabel}
              accessibilityLabel={amountLabel}
              labelStyle={{ color: foreground['default-secondary'] }}
              inputStyle={{ color: foreground['default-primary'] }}
              value={chosen.amount}
              onChangeValue={(value) =>
                setChosen(withdrawalAmountFromField(value, withdrawableAmount))
              }
            />
            {params.goalType === GOAL_TYPE_PPR ? (
              <InfoCard variant="accent">
                <SubHeadline>
                  {translateText('withdrawalRequestScreen.pprRetentionDisclaimer')}
                </SubHeadline>
              </InfoCard>
            ) : null}
          </Stack>
        </Box>
      </View>
      <AmountDisclaimerSheet open={isDisclaimerOpen} onClose={() => setIsDisclaimerOpen(false)} />
    </ScreenLayout>
  );
}
