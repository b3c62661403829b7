export { SignatureCanvas } from './SignatureCanvas';
export type { SignatureCanvasProps } from './types';
