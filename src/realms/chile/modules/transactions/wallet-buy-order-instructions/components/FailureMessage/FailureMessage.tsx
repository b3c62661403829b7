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

export type FailureMessageProps = {
  /** The failure screen's namespace: it holds `emoji`, `title`, `content` and `button.label`. */
  namespace: string;
  onPress: () => void;
  backgroundColor?: 'accent-tertiary';
  /**
   * The refused order was sent knowingly beside a pending one of the same money: the page says
   * that one may still stand (`knowing_send_refused`) instead of asking to try again at once.
   */
  wasSentKnowingly?: boolean;
  /**
   * With `wasSentKnowingly`: nothing of the same money was pending, its list read only after the
   * earlier one may have run (`knowing_send_refused_unconfirmable`).
   */
  wasUnconfirmable?: boolean;
};

/** The page a refused order or cancellation ends on, with its one way back. */
export function FailureMessage({
  namespace,
  onPress,
  backgroundColor,
  wasSentKnowingly = false,
  wasUnconfirmable = false,
}: FailureMessageProps) {
  const { t } = useTranslation(namespace);
  const emoji = t('emoji');
  return (
    <CenteredScreenLayout headerless backgroundColor={backgroundColor}>
      <Box paddingX="s">
        <Stack align="center">
          <LeadEmoji emoji={emoji} size="large" accessibilityLabel={emoji} />
          <VSpacer space="xl" />
          <TitleSmall accessibilityRole="header" textAlign="center">
            {t('title')}
          </TitleSmall>
          <VSpacer space="xs" />
          <SubHeadline color="default-secondary" textAlign="center">
            {t(
              !wasSentKnowingly
                ? 'content'
                : wasUnconfirmable
                  ? 'knowing_send_refused_unconfirmable'
                  : 'knowing_send_refused',
            )}
          </SubHeadline>
        </Stack>
        <VSpacer space="l" />
        <Button label={t('button.label')} onPress={onPress} />
      </Box>
    </CenteredScreenLayout>
  );
}
