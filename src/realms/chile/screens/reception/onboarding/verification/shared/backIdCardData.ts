import type { IdCardBackDataInput } from '#/realms/chile/graphql';
import { isValidIdCardData, type IIdCardData } from '#/realms/chile/modules/reception/verification';

const CHILEAN_DOCUMENT_TYPE = 'CEDULA';

/**
 * The card data sent beside the back photo. A code that fails the card checks (RUT check digit,
 * serial, real dates) is treated as no code at all: it may be any QR code the camera saw.
 */
export function backIdCardDataFrom(data: IIdCardData | undefined): IdCardBackDataInput | null {
  if (!data || !isValidIdCardData(data)) return null;
  return {
    rut: data.rut,
    serial: data.serial,
    documentType:
      data.documentType === CHILEAN_DOCUMENT_TYPE ? 'CHILEAN_ID_CARD' : 'FOREIGNER_ID_CARD',
    birthDate: data.birthDate,
    expirationDate: data.expirationDate,
  };
}
