import { IconButton, StyledText } from '@zentavo/components-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import {
  CameraPreview,
  type CameraDevice,
  type CameraPhoto,
  type CameraPreviewHandle,
  type ScannedCode,
} from '#/core/camera';
import { errorReporting } from '#/core/reporting/errorReporting';

import { CameraButton } from './CameraButton';

export type ScannerTexts = {
  closeCamera: string;
  takePhoto: string;
  manuallyTakePhoto: string;
  scanning: string;
};

type DocumentScannerProps = {
  device: CameraDevice;
  texts: ScannerTexts;
  /** Shown above the frame outside the QR mode. */
  title: string;
  overlay: ReactNode;
  lines: { above: number; below: number };
  isLoading: boolean;
  showTakePhoto: boolean;
  /** QR mode: the overlay, texts and spinner of the caller; no close button, no shutter. */
  qrMode?: { overlay: ReactNode; title: string; searching: string };
  crop: (photo: CameraPhoto) => Promise<string>;
  onBack: () => void;
  onCapture: (uri: string) => void;
  onCodesScanned?: (codes: ScannedCode[]) => void;
};

export function SpinnerRow({ text, top }: { text: string; top: number }) {
  return (
    <View style={[styles.line, styles.row, { top }]} accessibilityRole="progressbar">
      <ActivityIndicator size="small" color={designTokens.color.fill.onColor} />
      <StyledText size="medium" color="on-color">
        {text}
      </StyledText>
    </View>
  );
}

function LineText({ text, top }: { text: string; top: number }) {
  return (
    <View style={[styles.line, { top }]}>
      <StyledText size="medium" color="on-color">
        {text}
      </StyledText>
    </View>
  );
}

/** The camera screen shared by the card and passport scanners. */
export function DocumentScanner({
  device,
  texts,
  title,
  overlay,
  lines,
  isLoading,
  showTakePhoto,
  qrMode,
  crop,
  onBack,
  onCapture,
  onCodesScanned,
}: DocumentScannerProps) {
  const [capturing, setCapturing] = useState(false);
  const previewRef = useRef<CameraPreviewHandle>(null);

  const capture = async () => {
    setCapturing(true);
    let uri: string;
    try {
      const photo = await previewRef.current?.takePhoto();
      if (!photo) return;
      uri = await crop(photo);
    } catch (error) {
      // The shutter comes back, so the user can try again or close the camera.
      errorReporting.captureException(error, { tags: { place: 'document-scanner' } });
      return;
    } finally {
      setCapturing(false);
    }
    onCapture(uri);
  };

  const showClose = !capturing && !isLoading && !qrMode;
  const showShutter = showTakePhoto && !capturing && !isLoading;

  return (
    <View style={styles.screen}>
      <CameraPreview
        ref={previewRef}
        device={device}
        active
        onCodesScanned={onCodesScanned}
        style={StyleSheet.absoluteFill}
      />
      {qrMode ? (
        <>
          {/* The dimming goes under the texts, or it would dim them as it dims the picture. */}
          {qrMode.overlay}
          <LineText text={qrMode.title} top={lines.above} />
          <SpinnerRow text={qrMode.searching} top={lines.below} />
        </>
      ) : (
        <>
          {overlay}
          <LineText text={title} top={lines.above} />
          {showShutter ? (
            <>
              <LineText text={texts.manuallyTakePhoto} top={lines.below} />
              <CameraButton accessibilityLabel={texts.takePhoto} onPress={() => void capture()} />
            </>
          ) : (
            <SpinnerRow text={texts.scanning} top={lines.below} />
          )}
        </>
      )}
      {showClose ? (
        <View style={styles.close}>
          <IconButton
            icon={{ name: 'Close' }}
            size="large"
            label={texts.closeCamera}
            onPress={onBack}
          />
        </View>
      ) : null}
    </View>
  );
}

// A camera's picture is dark in both colour schemes, and the white texts and shutter above it
// are drawn for that: where the preview does not fill the screen (a letterboxed picture, the
// browser) the screen behind it stays dark too.
const CAMERA_BACKDROP = '#000000';

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: CAMERA_BACKDROP },
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: designTokens.space.xs },
  close: {
    position: 'absolute',
    top: designTokens.space.l + (StatusBar.currentHeight ?? 0),
    right: designTokens.space.m,
  },
});
