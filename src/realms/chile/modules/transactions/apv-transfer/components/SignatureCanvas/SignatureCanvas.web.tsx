import { useColorScheme } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';

import { SignatureFrame } from './SignatureFrame';
import type { SignatureCanvasProps } from './types';

/**
 * Keeps the canvas's backing store at the device's pixel ratio of its drawn size: a canvas the
 * page stretches draws blurred, offset strokes. Resizing a canvas wipes it, so the strokes are
 * put back.
 */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (width === 0 || height === 0) return;
  if (canvas.width === width && canvas.height === height) return;
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  if (strokes.length > 0) pad.fromData(strokes);
}

export function SignatureCanvas({ onChange }: SignatureCanvasProps) {
  const { background, foreground } = useColorScheme();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  // The pad outlives renders; it reports through the latest callback.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const penColor = foreground['default-primary'];
  const backgroundColor = background['default-primary'];
  // The pad is made once, with the colours of its first drawing; the effect below follows them.
  const initialColors = useRef({ penColor, backgroundColor });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePad(canvas, initialColors.current);
    padRef.current = pad;
    fitCanvas(canvas, pad);
    const onEndStroke = () => {
      onChangeRef.current(pad.isEmpty() ? '' : pad.toDataURL());
    };
    pad.addEventListener('endStroke', onEndStroke);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => fitCanvas(canvas, pad));
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.removeEventListener('endStroke', onEndStroke);
      pad.off();
      padRef.current = null;
    };
  }, []);

  // A scheme change colours the next strokes; those already drawn stay as they are.
  useEffect(() => {
    const pad = padRef.current;
    if (!pad) return;
    pad.penColor = penColor;
    pad.backgroundColor = backgroundColor;
  }, [penColor, backgroundColor]);

  return (
    <SignatureFrame
      onClear={() => {
        onChange('');
        padRef.current?.clear();
      }}
    >
      <canvas
        ref={canvasRef}
        data-testid="signature-canvas"
        style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none' }}
      />
    </SignatureFrame>
  );
}
