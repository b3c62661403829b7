/*
 * Explains the two regimes and the covenanted deposit in one bottom sheet. Only the regime-A block
 * depends on loaded data: it shows the cap when there is one, and otherwise an error text with a
 * retry button. The other blocks are plain translations and stay readable either way. Opening,
 * closing and asking again are all left to the parent.
 */
import {
  BottomSheet,
  Box,
  Button,
  Stack,
  StyledText,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { RegimeALimit } from './regimeALimit';

const NAMESPACE =
  'screens/advisory/investible-objects-creation/discovery/retirement-type-selection';

export type RegimeExplanationSheetProps = {
  open: boolean;
  onClose: () => void;
  /** Nothing while the cap cannot be told: regime A then offers to ask again. */
  regimeALimit: RegimeALimit | null;
  /**
   * Asks for the cap again; the result comes back through regimeALimit, not through this callback.
   */
  onRetry: () => void;
  /**
   * Disables the retry button while a request is under way, so that presses do not pile up
   * requests.
   */
  isRetrying: boolean;
};

/** What each retirement regime gives, so the user can tell which one suits them. */
export function RegimeExplanationSheet({
  open,
  onClose,
  regimeALimit,
  onRetry,
  isRetrying,
}: RegimeExplanationSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The sheet has no visible title or close icon, so its accessibility labels name it and its
  // close action. The limit object is passed whole to the translation, which makes its field
  // names, humanApvALimit and lastUtmDate, the placeholders the text must use.
  return (
    <BottomSheet
      open={open}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('regime_explanation') }}
      onCloseIntent={onClose}
    >
      <Box padding="m">
        <Stack direction="column" align="stretch" space="m">
          <Stack direction="column" align="stretch">
            <SubHeadline bold>{t('bottom_sheet.a_regime.title')}</SubHeadline>
            {regimeALimit ? (
              <StyledText size="small">
                {t('bottom_sheet.a_regime.disclaimer', regimeALimit)}
              </StyledText>
            ) : (
              <Stack direction="column" align="start" space="xs">
                <StyledText size="small">{t('bottom_sheet.a_regime.load_error')}</StyledText>
                <Button
                  hierarchy="secondary"
                  size="small"
                  label={t('bottom_sheet.a_regime.retry')}
                  disabled={isRetrying}
                  onPress={onRetry}
                />
              </Stack>
            )}
          </Stack>
          {(['b_regime', 'covenanted_deposit'] as const).map((block) => (
            <Stack key={block} direction="column" align="stretch">
              <SubHeadline bold>{t(`bottom_sheet.${block}.title`)}</SubHeadline>
              <StyledText size="small">{t(`bottom_sheet.${block}.disclaimer`)}</StyledText>
            </Stack>
          ))}
        </Stack>
      </Box>
    </BottomSheet>
  );
}
