/*
 * Renders a row that opens a bottom sheet explaining its label. It takes no props: the texts come
 * from its own translation namespace and the open state lives inside, so a parent only has to
 * place it.
 */
import { BottomSheet, Box, Button, Caption, Row } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/investible-objects/inbox/components/LiquidityCard';

/**
 * Exported and passed on by the folder's index, so a change here also reaches whoever imports
 * these styles.
 */
export const styles = StyleSheet.create({
  container: { padding: designTokens.space.s },
  textContainer: { marginTop: designTokens.space['2xs'], marginBottom: designTokens.space.xs },
  buttonContainer: { marginTop: designTokens.space.s },
});

/** How soon money taken out of Pocketry arrives, with the cut-off hours explained. */
export function LiquidityCard() {
  const { t } = useTranslation(NAMESPACE);
  const [isOpen, setIsOpen] = useState(false);
  // Shared by the sheet's own close intent and the button at its foot, so both ways out leave the
  // same state.
  const close = () => setIsOpen(false);
  // A fragment keeps the row and the sheet siblings without adding a view around them to the
  // parent's layout.
  return (
    <>
      <Row title={t('title')} label={t('same_day')} onPress={() => setIsOpen(true)} />
      <BottomSheet
        open={isOpen}
        onCloseIntent={close}
        hasCloseIcon
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
      >
        <Box style={styles.container}>
          <Box style={styles.textContainer}>
            <Caption color="default-secondary">{t('bottom_sheet.description')}</Caption>
          </Box>
          <Box style={styles.buttonContainer}>
            <Button label={t('bottom_sheet.understood')} hierarchy="secondary" onPress={close} />
          </Box>
        </Box>
      </BottomSheet>
    </>
  );
}
