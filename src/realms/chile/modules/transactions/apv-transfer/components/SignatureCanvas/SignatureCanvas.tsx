import type { SignatureCanvasProps } from './types';

// Metro and jest pick SignatureCanvas.native.tsx or SignatureCanvas.web.tsx; reaching this file
// means a platform was added without a pad.
export function SignatureCanvas(_props: SignatureCanvasProps): never {
  throw new Error('SignatureCanvas has no implementation for this platform');
}
