import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  BottomSheet,
  Icon,
  LeadEmoji,
  Row,
  RowCard,
  StyledText,
  SubmitButton,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView, ZentavoLoader } from '#app/components';
import { translate } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the reset that ends every goal money move lives with the older withdrawal screens
import { resetNavigationToOriginShowScreenMx } from '#app/legacy-cl/withdrawal-request/withdrawalNavigation';
import { designTokens } from '#app/theme/designTokens';
import { useStores } from '#/core/state';
import { MONEY_CALLS, isStatedRefusal, statedSend } from '#/core/money/moneyOrder';
import {
  UnknownOutcomeNotice,
  moneyOrderKey,
  useMoneyOrder,
  unknownOutcomeTexts,
} from '#/core/money';
import {
  useReinvestmentAmountCanChangeQuery,
  useRequestReinvestmentMutation,
} from '#/realms/mexico/graphql';
import { useReinvestmentTransferDatetime } from '#/realms/mexico/modules/investible-objects/goal';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { arrivalDateLine } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import {
  ensureTextWithEmoji,
  parseEmojiFromText,
} from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

import { readGoalReinvestments } from '../pendingReinvestments';
import { isTotalReinvestment } from '../reinvestmentRules';
import { useHiddenChatLauncher } from '../useHiddenChatLauncher';

const MOVE = MONEY_CALLS.requestReinvestment;
const KEY = 'reinvestmentScreen.confirmation';

export type ReinvestmentConfirmationScreenProps = StackScreenProps<
  AuthenticatedStackParamList,
  'ReinvestmentConfirmationScreen'
>;

const summaryRow = (title: string, label: string) => (
  <Row key={title} title={title} label={label} pressable={false} rightIconProps={null} />
);

// The screens a move opens on its outcome, whichever it is: its origin's detail over the home.
const OUTCOME_ROUTES = {
  goal: ['MainScreen', 'GoalShowScreen'],
  pocketry: ['MainScreen', 'InboxShowScreen'],
};

/** The last step of a move between goals: what moves where, and the one request that moves it. */
export function ReinvestmentConfirmationScreen({ route }: ReinvestmentConfirmationScreenProps) {
  const {
    id,
    goalName,
    isPocketryOrigin = false,
    destinationGoalId,
    destinationGoalName,
    reinvestmentAmount,
    reinvestmentType,
  } = route.params;
  useHiddenChatLauncher();
  const { goalStore } = useStores();
  const { border } = useColorScheme();
  const isTotal = isTotalReinvestment(reinvestmentType);
  const { reinvestmentTransferDatetime, loadingReinvestmentTransferDatetime } =
    useReinvestmentTransferDatetime(id, destinationGoalId);
  const amountCanChange = useReinvestmentAmountCanChangeQuery({
    variables: { originGoalId: id, isTotalReinvestment: isTotal },
    fetchPolicy: 'no-cache',
  });
  const [requestReinvestment, { loading: isSending }] = useRequestReinvestmentMutation();
  const [hasStarted, setStarted] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref, not state: a second press in the same frame must already find the move under way.
  const startedRef = useRef(false);
  const client = useApolloClient();
  const end = (succeeded: boolean, { wasSentKnowingly = false } = {}) => {
    // Sent knowingly beside a pending move of the same money that may be the earlier one: the
    // refusal says nothing of that one, which may still stand.
    const failure = wasSentKnowingly
      ? 'reinvestmentScreen.confirmation.unknownOutcome.knowingSendRefused'
      : 'reinvestmentScreen.toasts.failure';
    showToast(
      succeeded
        ? { message: translate('reinvestmentScreen.toasts.success'), state: 'success' }
        : { message: translate(failure), state: 'alert' },
    );
    resetNavigationToOriginShowScreenMx(id, goalName, isPocketryOrigin);
  };
  // A lost answer may hide a move made: the origin's pending moves and transactions say whether it was.
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES[isPocketryOrigin ? 'pocketry' : 'goal'],
    orderKey: moneyOrderKey('requestReinvestment', {
      goalId: String(id),
      destinationGoalId,
      amount: reinvestmentAmount,
      isTotal,
    }),
    readMatchingOrders: () =>
      readGoalReinvestments(client, (goalId) => goalStore.getGoalMovements(goalId), {
        goalId: String(id),
        amount: reinvestmentAmount,
        isTotal,
        // Unless the back end said the amount is fixed, a move listed at another one may be this.
        amountMayChange: amountCanChange.data?.reinvestmentAmountCanChange !== false,
      }),
    isRefusal: isStatedRefusal(MOVE),
    onOrderShown: () => end(true),
  });

  if (loadingReinvestmentTransferDatetime || amountCanChange.loading) {
    return <ZentavoLoader loading />;
  }

  const confirm = async () => {
    if (startedRef.current || order.isSendBlocked) return;
    startedRef.current = true;
    setStarted(true);
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send(() =>
      statedSend(MOVE, () =>
        requestReinvestment({
          variables: {
            goalId: String(id),
            reinvestmentParams: {
              amount: reinvestmentAmount,
              totalRedemption: isTotal,
              destinationGoalId,
            },
          },
        }),
      ),
    );
    if (result.kind === 'unknown' || result.kind === 'notSent') {
      // The notice says why: the order may have gone, and stays held until the movements settle
      // it, or nothing went because they could not be read, and it may be tried again.
      startedRef.current = false;
      setStarted(false);
      return;
    }
    end(result.kind === 'answered' && result.answer.data?.requestReinvestment?.success === true, {
      wasSentKnowingly,
    });
  };

  return (
    <SafeAreaView>
      <ScrollView>
        <View style={[styles.summary, { borderBottomColor: border['default-primary'] }]}>
          <View style={styles.emojis}>
            <LeadEmoji emoji={parseEmojiFromText(goalName).emoji} size="small" />
            <Icon name="ArrowRight" />
            <LeadEmoji emoji={parseEmojiFromText(destinationGoalName).emoji} size="small" />
          </View>
          <StyledText size="large" weight="medium" style={styles.centred}>
            {`Vas a mover ${formatToMxn(reinvestmentAmount)}`}
          </StyledText>
        </View>
        {summaryRow(translate(`${KEY}.origin`), ensureTextWithEmoji(goalName))}
        {summaryRow(translate(`${KEY}.destination`), ensureTextWithEmoji(destinationGoalName))}
        {summaryRow(translate(`${KEY}.date`), arrivalDateLine(reinvestmentTransferDatetime))}
        {amountCanChange.data?.reinvestmentAmountCanChange === true ? (
          <View style={styles.disclaimer}>
            <RowCard
              variant="accent"
              rowProps={{
                title: translate(`${KEY}.variableAmountDisclaimer.title`),
                iconographyProps: { icon: 'CircleInfo' },
                rightIconProps: null,
                onPress: () => setSheetOpen(true),
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: border['default-primary'] }]}>
        <UnknownOutcomeNotice
          order={order}
          texts={unknownOutcomeTexts(translate, KEY, { offersKnowingSend: true })}
        />
        <SubmitButton
          label="Confirmar"
          loadingLabel="Confirmando"
          isLoading={isSending}
          disabled={hasStarted || order.isSendBlocked}
          onPress={() => void confirm()}
        />
      </View>
      <BottomSheet
        open={isSheetOpen}
        title={translate(`${KEY}.variableAmountDisclaimer.title`)}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={() => setSheetOpen(false)}
      >
        <View style={styles.sheetBody}>
          <StyledText size="small">
            {translate(`${KEY}.variableAmountDisclaimer.firstParagraph`)}
          </StyledText>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  summary: {
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingVertical: designTokens.space.m,
    paddingHorizontal: designTokens.space.s,
    borderBottomWidth: 1,
  },
  emojis: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
  centred: { textAlign: 'center' },
  disclaimer: { padding: designTokens.space.s },
  footer: { borderTopWidth: 1, padding: designTokens.space.s },
  sheetBody: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});
