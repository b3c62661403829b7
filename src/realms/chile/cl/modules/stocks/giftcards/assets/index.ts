export { GiftcardImage } from './GiftcardImage';
export { ScratchedImage } from './ScratchedImage';
export { ScratchImage } from './ScratchImage';
export { StocksImage } from './StocksImage';
export type { GiftcardArtworkProps } from './types';
