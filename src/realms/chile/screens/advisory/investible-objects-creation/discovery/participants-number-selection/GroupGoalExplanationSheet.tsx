/*
 * Shows a titled bottom sheet with three translated paragraphs about group goals; it keeps no
 * state, so the screen that renders it decides when it is open.
 */
import { BottomSheet, Box, Stack, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

const NAMESPACE =
  'screens/advisory/investible-objects-creation/discovery/participants-number-selection';

/**
 * Each entry is both the React key and the end of a translation key, and the paragraphs appear in
 * this order.
 */
const PARAGRAPHS = ['first_paragraph', 'second_paragraph', 'third_paragraph'] as const;

export type GroupGoalExplanationSheetProps = {
  open: boolean;
  /**
   * Called when the user wants to close; the sheet stays open until the parent sets open to false.
   */
  onClose: () => void;
};

/** What a group goal is: a shared view over parts that each member owns. */
export function GroupGoalExplanationSheet({ open, onClose }: GroupGoalExplanationSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={open}
      title={t('bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
    >
      <Box padding="s">
        <Stack direction="column" align="stretch" space="s">
          {PARAGRAPHS.map((paragraph) => (
            <StyledText key={paragraph} size="small">
              {t(`bottom_sheet.content.${paragraph}`)}
            </StyledText>
          ))}
        </Stack>
      </Box>
    </BottomSheet>
  );
}
