import { IconButton, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { SIGNATURE_MAX_HEIGHT } from './types';

export type SignatureFrameProps = {
  /** The platform's drawing surface, which fills the frame. */
  children: ReactNode;
  /** Wipes the drawing; the frame reports the empty signature first. */
  onClear: () => void;
};

/** The framed drawing area and its clear button, the same on every platform. */
export function SignatureFrame({ children, onClear }: SignatureFrameProps) {
  const { t } = useTranslation('modules/transactions/apv-transfer/components/SignatureCanvas');
  const { border } = useColorScheme();
  return (
    <View>
      <View style={[styles.frame, { borderColor: border['default-primary'] }]}>{children}</View>
      <View style={styles.actions}>
        <IconButton
          hierarchy="ghost"
          size="small"
          icon={{ name: 'RotateLeft' }}
          label={t('refresh_accessibility_label')}
          onPress={onClear}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: SIGNATURE_MAX_HEIGHT,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
  },
  actions: { alignItems: 'flex-end', paddingTop: designTokens.space['2xs'] },
});
