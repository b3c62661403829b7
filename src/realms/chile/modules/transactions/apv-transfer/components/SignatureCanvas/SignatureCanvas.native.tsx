import { IconButton, useColorScheme } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { designTokens } from '#app/theme/designTokens';

import { SIGNATURE_MAX_HEIGHT, type SignatureCanvasProps } from './types';

// Only the drawing surface shows: the page's own frame, shadow and footer buttons are hidden.
const webStyle = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { height: 100%; margin: 0; }
`;

export function SignatureCanvas({ onChange }: SignatureCanvasProps) {
  const { t } = useTranslation('modules/transactions/apv-transfer/components/SignatureCanvas');
  const { background, border, foreground } = useColorScheme();
  const ref = useRef<SignatureViewRef>(null);

  return (
    <View>
      <View style={[styles.frame, { borderColor: border['default-primary'] }]}>
        <SignatureView
          ref={ref}
          webStyle={webStyle}
          penColor={foreground['default-primary']}
          // Opaque, so the read-out image is legible wherever the back end shows it.
          backgroundColor={background['default-primary']}
          onEnd={() => ref.current?.readSignature()}
          onOK={(signature) => onChange(signature)}
          onEmpty={() => onChange('')}
          style={styles.canvas}
        />
      </View>
      <View style={styles.actions}>
        <IconButton
          hierarchy="ghost"
          size="small"
          icon={{ name: 'RotateLeft' }}
          label={t('refresh_accessibility_label')}
          onPress={() => {
            onChange('');
            ref.current?.clearSignature();
          }}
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
  canvas: { flex: 1 },
  actions: { alignItems: 'flex-end', paddingTop: designTokens.space['2xs'] },
});
