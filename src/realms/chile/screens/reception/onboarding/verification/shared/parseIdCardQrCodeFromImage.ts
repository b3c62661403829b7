import { camera } from '#/core/camera';
import { parseIdCardQrCode, type IIdCardData } from '#/realms/chile/modules/reception/verification';

/** The card data of the first QR code found in the stored image, if it reads as a card's. */
export async function parseIdCardQrCodeFromImage(uri: string): Promise<IIdCardData | undefined> {
  const codes = await camera.scanImageFile(uri);
  const text = codes.find((code) => code.format === 'qr')?.value;
  return text ? parseIdCardQrCode(text) : undefined;
}
