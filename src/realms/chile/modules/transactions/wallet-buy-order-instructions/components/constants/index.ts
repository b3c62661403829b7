export {
  CURRENCY_EMOJI_MAPPER,
  DEFAULT_STOCKS_CURRENCY,
  currencyEmoji,
} from './currencyEmojiMapper';
