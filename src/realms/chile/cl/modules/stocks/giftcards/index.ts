export {
  GiftcardImage,
  ScratchedImage,
  ScratchImage,
  StocksImage,
  type GiftcardArtworkProps,
} from './assets';
