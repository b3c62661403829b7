import { useColorScheme } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { SignatureFrame } from './SignatureFrame';
import type { SignatureCanvasProps } from './types';

// Only the drawing surface shows: the page's own frame, shadow and footer buttons are hidden.
const webStyle = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { height: 100%; margin: 0; }
`;

export function SignatureCanvas({ onChange }: SignatureCanvasProps) {
  const { background, foreground } = useColorScheme();
  const ref = useRef<SignatureViewRef>(null);

  return (
    <SignatureFrame
      onClear={() => {
        onChange('');
        ref.current?.clearSignature();
      }}
    >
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
    </SignatureFrame>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1 },
});
