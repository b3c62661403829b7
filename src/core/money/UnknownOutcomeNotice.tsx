import { Body, Box, Button, InfoCard, Stack } from '@zentavo/components-mobile';

import type { MoneyOrder } from './useMoneyOrder';

export type UnknownOutcomeTexts = {
  /** "We could not confirm it; check your movements before trying again", in the realm's voice. */
  unconfirmed: string;
  /** The movements show no such order: it may be sent again. */
  absent: string;
  /** The movements could not be read either. */
  unreadable: string;
  /** The movements could not be read before sending, so nothing was sent: it may be tried again. */
  notSent: string;
  /**
   * The operation could not be prepared (its idempotency key could not be had), so nothing was
   * sent: it may be tried again. For a flow whose key comes from the back end.
   */
  keyUnavailable?: string;
  recheck: string;
  /**
   * Nothing tells the order apart from a pending one of the same money: which one that is, that
   * it may be this one or another the person sent, and that they may send this one knowingly.
   * For a flow that offers the knowing send; without it the notice holds the order as unknown.
   */
  undecidable?: string;
  /** The button of the knowing send, with `undecidable`. */
  sendKnowingly?: string;
  /**
   * The order was sent from another screen or window and its answer is awaited: nothing is known
   * of it yet. Without it the notice says nothing meanwhile.
   */
  onItsWay?: string;
  /** The customer signed out before the request could leave, so nothing was sent. */
  signedOut?: string;
  /** The device would not keep the order before it left, so nothing was sent. */
  bookUnwritable?: string;
};

/**
 * The notice's texts as a screen keeps them: under `unknown_outcome` in its namespace with
 * snake-case keys, or under `<prefix>.unknownOutcome` with camel-case ones. A flow whose key
 * comes from the back end (`hasFetchedKey`) also keeps the text for a key that could not be had.
 */
export function unknownOutcomeTexts(
  t: (key: string) => string,
  prefix?: string,
  {
    hasFetchedKey = false,
    offersKnowingSend = false,
  }: { hasFetchedKey?: boolean; offersKnowingSend?: boolean } = {},
): UnknownOutcomeTexts {
  const keyOf = (camel: string, snake = camel) =>
    prefix === undefined ? `unknown_outcome.${snake}` : `${prefix}.unknownOutcome.${camel}`;
  const text = (camel: string, snake = camel) => t(keyOf(camel, snake));
  // A table that lacks a text gives its key back: such a text is left out.
  const optional = (
    name: 'onItsWay' | 'signedOut' | 'bookUnwritable',
    camel: string,
    snake: string,
  ) => {
    const key = keyOf(camel, snake);
    const found = t(key);
    return found === key || found === '' || found.endsWith(`.${snake}`) ? {} : { [name]: found };
  };
  return {
    ...optional('onItsWay', 'onItsWay', 'on_its_way'),
    ...optional('signedOut', 'signedOut', 'signed_out'),
    ...optional('bookUnwritable', 'bookUnwritable', 'book_unwritable'),
    unconfirmed: text('unconfirmed'),
    absent: text('absent'),
    unreadable: text('unreadable'),
    notSent: text('notSent', 'not_sent'),
    ...(hasFetchedKey ? { keyUnavailable: text('keyUnavailable', 'key_unavailable') } : {}),
    recheck: text('recheck'),
    ...(offersKnowingSend
      ? {
          undecidable: text('undecidable'),
          sendKnowingly: text('sendKnowingly', 'send_knowingly'),
        }
      : {}),
  };
}

export type UnknownOutcomeNoticeProps = {
  order: Pick<MoneyOrder, 'check' | 'verify' | 'notSentReason'> &
    Partial<
      Pick<
        MoneyOrder,
        'canSendKnowingly' | 'sendKnowingly' | 'isOnlyInDoubt' | 'isOnItsWay' | 'isListed'
      >
    >;
  texts: UnknownOutcomeTexts;
};

/**
 * What a screen shows while an order may have gone through, until its movements settle it, and
 * why nothing went when they could not be read before sending. While the order is unknown the
 * person can always ask for the movements again; the button waits while a read is under way.
 */
export function UnknownOutcomeNotice({ order, texts }: UnknownOutcomeNoticeProps) {
  const { check } = order;
  if (check === 'idle' || check === 'shown' || (check === 'checking' && order.isOnlyInDoubt))
    return null;
  const canRecheck = order.isListed !== false;
  // Only on its way: it is not lost, and is told as on its way (or not at all), its lists read
  // once its answer says nothing.
  if (check === 'checking' && order.isOnItsWay) {
    return (
      <Box padding="s">
        <Stack space="s">
          {texts.onItsWay !== undefined ? (
            <InfoCard variant="accent">
              <Body>{texts.onItsWay}</Body>
            </InfoCard>
          ) : null}
          {canRecheck ? (
            <Button
              hierarchy="secondary"
              label={texts.recheck}
              disabled
              onPress={() => undefined}
            />
          ) : null}
        </Stack>
      </Box>
    );
  }
  // Undecidable is never a dead end where the flow offers the knowing send.
  const offersKnowingSend =
    texts.undecidable !== undefined && texts.sendKnowingly !== undefined && order.sendKnowingly;
  if (offersKnowingSend && (check === 'undecidable' || check === 'accepted')) {
    return (
      <Box padding="s">
        <Stack space="s">
          <InfoCard variant="accent">
            <Body>{texts.undecidable}</Body>
          </InfoCard>
          {check === 'undecidable' && order.canSendKnowingly ? (
            <Button
              hierarchy="secondary"
              label={texts.sendKnowingly!}
              onPress={() => order.sendKnowingly?.()}
            />
          ) : null}
          {check === 'undecidable' && canRecheck ? (
            <Button
              hierarchy="secondary"
              label={texts.recheck}
              onPress={() => void order.verify()}
            />
          ) : null}
        </Stack>
      </Box>
    );
  }
  if (check === 'accepted') return null;
  const message =
    check === 'absent'
      ? texts.absent
      : check === 'notSent'
        ? order.notSentReason === 'keyUnavailable' && texts.keyUnavailable !== undefined
          ? texts.keyUnavailable
          : order.notSentReason === 'signedOut' && texts.signedOut !== undefined
            ? texts.signedOut
            : order.notSentReason === 'bookUnwritable' && texts.bookUnwritable !== undefined
              ? texts.bookUnwritable
              : texts.notSent
        : check === 'unreadable'
          ? `${texts.unconfirmed} ${texts.unreadable}`
          : texts.unconfirmed;
  const isUnknown = check === 'checking' || check === 'unreadable' || check === 'undecidable';
  return (
    <Box padding="s">
      <Stack space="s">
        <InfoCard variant={check === 'absent' ? 'accent' : 'alert'}>
          <Body>{message}</Body>
        </InfoCard>
        {isUnknown && canRecheck ? (
          <Button
            hierarchy="secondary"
            label={texts.recheck}
            disabled={check === 'checking'}
            onPress={() => void order.verify()}
          />
        ) : null}
      </Stack>
    </Box>
  );
}
