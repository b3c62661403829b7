import {
  Caption,
  InfoCard,
  Body,
  Row,
  RowGroup,
  Stack,
  SubHeadline,
  SubmitButton,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  UnknownOutcomeNotice,
  moneyOrderStandingBeforeItsSend,
  useMoneyOrder,
  unknownOutcomeTexts,
} from '#/core/money';
import { MONEY_CALLS, isStatedRefusal, statedSend } from '#/core/money/moneyOrder';
import { useCreateApvTransfersMutation } from '#/realms/chile/graphql';
import { SignatureCanvas } from '#/realms/chile/modules/transactions/apv-transfer/components';

import { isValidPercentage } from '../transfer-amount-definition/transferAmountForm';
import type { ApvTransferScreenProps } from '../types';
import { apvTransferOrderKey, apvTransferVariables, hasRiskPart } from './apvTransferRequest';
import { ApvTransferLayout } from '#/realms/chile/modules/transactions/apv-transfer/components/ApvTransferLayout';

// The screen an APV transfer opens on its outcome, whichever it is: the home.
const OUTCOME_ROUTES = ['MainScreen'];
const TRANSFER = MONEY_CALLS.createApvTransfers;

export function ConfirmationScreen({ navigation, route }: ApvTransferScreenProps<'Confirmation'>) {
  const { t } = useTranslation('screens/transactions/apv-transfer/confirmation');
  const [createApvTransfers] = useCreateApvTransfersMutation();
  const [signatureData, setSignatureData] = useState('');
  const [hasPadReported, setHasPadReported] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // State updates land after the press; a second tap in the same frame must find the flag set.
  const isSendingRef = useRef(false);
  const params = route.params;
  const showsRisk = hasRiskPart(params);

  // One sent knowingly while the first may have been filed: its refusal says nothing of that one.
  const showError = (wasSentKnowingly = false) =>
    showToast({
      message: t(
        wasSentKnowingly ? 'unknown_outcome.knowing_send_refused' : 'redirect_error_message',
      ),
      state: 'alert',
    });

  const orderKey = apvTransferOrderKey(params);
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey,
    // Nothing lists APV transfer requests back (its call says so): a request whose answer was
    // lost cannot be found or ruled out. It is told as one that cannot be confirmed, and the
    // person, warned, may send it again knowingly. (Its own send on its way reads as nothing
    // unknown yet.)
    call: 'createApvTransfers',
    // Only its call's success false is the back end's refusal; any other answer but its success
    // (one a layer between rewrote, its success left out) says nothing of the request.
    isRefusal: isStatedRefusal(TRANSFER),
    readMatchingOrders: () =>
      moneyOrderStandingBeforeItsSend(orderKey) === 'idle'
        ? Promise.resolve([])
        : Promise.reject(new Error('APV transfer requests cannot be read back')),
    onOrderShown: () => undefined,
  });

  const onConfirm = async () => {
    if (isSendingRef.current || signatureData === '' || order.isSendBlocked) return;
    if (!isValidPercentage(params.percentage)) {
      showError();
      return;
    }
    isSendingRef.current = true;
    setIsSending(true);
    const wasSentKnowingly = order.isKnowingSend;
    const result = await order.send(() =>
      statedSend(TRANSFER, () =>
        createApvTransfers({ variables: apvTransferVariables(params, signatureData) }),
      ),
    );
    if (result.kind === 'answered') {
      if (result.answer.data?.createApvTransfers?.success === true) {
        showToast({ message: t('redirect_success_message'), state: 'success' });
      } else {
        showError(wasSentKnowingly);
      }
      navigation.navigate('MainScreen');
      return;
    }
    isSendingRef.current = false;
    setIsSending(false);
    // The back end refused it: nothing was filed, and the person may confirm again. A lost
    // answer is not a refusal: the notice says so and confirm stays off.
    if (result.kind === 'failed') showError(wasSentKnowingly);
  };

  return (
    <ApvTransferLayout
      footer={
        <>
          <UnknownOutcomeNotice
            order={order}
            texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
          />
          <SubmitButton
            label={t('confirm')}
            disabled={signatureData === '' || isSending || order.isSendBlocked}
            isLoading={isSending}
            onPress={() => void onConfirm()}
          />
        </>
      }
    >
      <RowGroup>
        <Row
          title={t('fund_manager_label')}
          label={params.fundManagerName}
          pressable={false}
          rightIconProps={null}
        />
        <Row
          title={t('percentage_label')}
          label={`${params.percentage} %`}
          pressable={false}
          rightIconProps={null}
        />
        {showsRisk ? (
          <Row
            title={t('risk_label')}
            label={params.riskName}
            pressable={false}
            rightIconProps={null}
          />
        ) : null}
      </RowGroup>
      <VSpacer space="l" />
      <Stack space="xs">
        <SubHeadline bold>{t('signature_title')}</SubHeadline>
        <SignatureCanvas
          onChange={(signature) => {
            setSignatureData(signature);
            setHasPadReported(true);
          }}
        />
        {signatureData === '' && hasPadReported ? (
          <Caption color="danger-primary">{t('signature_error_message')}</Caption>
        ) : null}
      </Stack>
      {showsRisk ? (
        <>
          <VSpacer space="l" />
          <InfoCard variant="accent" iconographyProps={{ icon: 'CircleInfo' }}>
            <Body>{t('disclaimer')}</Body>
          </InfoCard>
        </>
      ) : null}
    </ApvTransferLayout>
  );
}
