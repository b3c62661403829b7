/** Fixed insets of the newer stocks screens, in layout units. */
export const topSafeAreaInset = 16;
export const bottomSafeAreaInset = 16;

/** One burst of the gift-card scratch screen. */
export const CONFETTI_COUNT = 200;
export const CONFETTI_ORIGIN = { x: 0, y: 0 } as const;
export const CONFETTI_FALL_SPEED = 4000;
// The first blue twice: it weighs double in the mix.
export const CONFETTI_COLORS = ['#4A98F8', '#0051C9', '#4A98F8', '#003886'] as const;
