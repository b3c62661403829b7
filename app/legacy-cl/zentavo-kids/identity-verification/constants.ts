/**
 * Holds the two sides of an identity card as ids, ties each id to its placeholder, label, variable
 * and file name, and keeps the sizes and camera position next to them.
 */
export const FRONT_ID_CARD_ID = 'front_id_card';
export const BACK_ID_CARD_ID = 'back_id_card';
export const BACK_CAMERA_POSITION = 'back';
export const ID_CARD_PREVIEW_WIDTH = 130;
export const ID_CARD_PREVIEW_HEIGHT = 70;
export const ID_CARD_UPLOADED_WIDTH = 320;
export const TOUCHABLE_CONTAINER_HEIGHT = 210;

export type IdCardSide = typeof FRONT_ID_CARD_ID | typeof BACK_ID_CARD_ID;

/**
 * The satisfies clause makes a side without an entry a compile error, while "as const" keeps the
 * literal strings in the type.
 */
export const ID_CARD_SIDES = {
  [FRONT_ID_CARD_ID]: {
    placeholder: 'front_id_card_placeholder',
    label: 'Foto frontal',
    variable: 'frontIdCard',
    fileName: 'front',
  },
  [BACK_ID_CARD_ID]: {
    placeholder: 'back_id_card_placeholder',
    label: 'Foto trasera',
    variable: 'backIdCard',
    fileName: 'back',
  },
} as const satisfies Record<
  IdCardSide,
  { placeholder: string; label: string; variable: string; fileName: string }
>;

export function getIdCardUploadButtonText(side: IdCardSide): string {
  return ID_CARD_SIDES[side].label;
}
