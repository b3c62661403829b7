/** The box an artwork is scaled into, keeping its proportions. */
export type GiftcardArtworkProps = { width: number; height: number };
