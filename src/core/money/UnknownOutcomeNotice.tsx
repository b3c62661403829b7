import { Body, Box, Button, InfoCard, Stack } from '@zentavo/components-mobile';

import type { MoneyOrder } from './useMoneyOrder';

export type UnknownOutcomeTexts = {
  /** "We could not confirm it; check your movements before trying again", in the realm's voice. */
  unconfirmed: string;
  /** The movements show no such order: it may be sent again. */
  absent: string;
  /** The movements could not be read either. */
  unreadable: string;
  recheck: string;
};

export type UnknownOutcomeNoticeProps = {
  order: Pick<MoneyOrder, 'check' | 'verify'>;
  texts: UnknownOutcomeTexts;
};

/** What a screen shows while an order's answer was lost, until its movements settle it. */
export function UnknownOutcomeNotice({ order, texts }: UnknownOutcomeNoticeProps) {
  const { check } = order;
  if (check === 'idle' || check === 'shown') return null;
  const message =
    check === 'absent'
      ? texts.absent
      : check === 'unreadable'
        ? `${texts.unconfirmed} ${texts.unreadable}`
        : texts.unconfirmed;
  return (
    <Box padding="s">
      <Stack space="s">
        <InfoCard variant={check === 'absent' ? 'accent' : 'alert'}>
          <Body>{message}</Body>
        </InfoCard>
        {check === 'unreadable' ? (
          <Button hierarchy="secondary" label={texts.recheck} onPress={() => void order.verify()} />
        ) : null}
      </Stack>
    </Box>
  );
}
