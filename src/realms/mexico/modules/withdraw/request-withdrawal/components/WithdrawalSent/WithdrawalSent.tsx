/*
 * Shows the closing screen of a withdrawal, with a message about when the money arrives and one
 * button in the footer. The payment time is split into a weekday and an hour, which go into the
 * subtitle as `date` and `hour`. The wording comes from the caller's `t`, so the component has no
 * translation namespace of its own.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  StaticAsset,
  Stack,
  SubHeadline,
} from '@zentavo/components-mobile';

import {
  arrivalHour,
  arrivalWeekday,
  hourWithArticle,
} from '#/realms/mexico/mx/modules/common/utils/arrivalTime';

export type WithdrawalSentProps = {
  /** The screen's texts: "title", "subtitle" (with `date` and `hour`) and "button". */
  t: (key: 'title' | 'subtitle' | 'button', values?: Record<string, string>) => string;
  /**
   * Read twice, once for the weekday and once for the hour, so it has to be a text that both
   * arrival helpers accept.
   */
  expectedPaymentDatetime: string;
  /**
   * Where the person goes next is the caller's decision; this component does no navigation.
   */
  onContinue: () => void;
  /**
   * Handed to the layout as it comes, undefined included.
   */
  headerless?: boolean;
};

/** The end of a withdrawal: when the money is paid, and the one way on. */
export function WithdrawalSent({
  t,
  expectedPaymentDatetime,
  onContinue,
  headerless,
}: WithdrawalSentProps) {
  // The button sits in the layout's footer, apart from the centred message.
  return (
    <CenteredScreenLayout
      headerless={headerless}
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={t('button')}
              hierarchy="secondary"
              variant="accent"
              onPress={onContinue}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="TicketDone" size="large" />
          <Display accessibilityRole="header" textAlign="center">
            {t('title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle', {
              date: arrivalWeekday(expectedPaymentDatetime),
              hour: hourWithArticle(arrivalHour(expectedPaymentDatetime)),
            })}
          </SubHeadline>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
