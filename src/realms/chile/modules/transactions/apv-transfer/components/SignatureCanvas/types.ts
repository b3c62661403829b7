export type SignatureCanvasProps = {
  /** The drawing as the pad reads it out after every stroke; the empty text once it is empty. */
  onChange: (signature: string) => void;
};

export const SIGNATURE_MAX_HEIGHT = 250;
