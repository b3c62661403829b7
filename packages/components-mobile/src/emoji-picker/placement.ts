import { CATEGORY_NAVIGATOR_HEIGHT, MODAL_PADDING } from './constants';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Above the cell when there is room between it and the category row, else below it. */
function opensAbove(emoji: Frame): boolean {
  return emoji.y - emoji.height - CATEGORY_NAVIGATOR_HEIGHT > 0;
}

export function createEmojiSkinsInsets(
  emoji: Frame | undefined,
  root: Size | undefined,
  popover: Size | undefined,
): { top: number; left: number } | undefined {
  if (!emoji || !root || !popover) return undefined;
  const anchor = opensAbove(emoji) ? emoji.y - emoji.height : emoji.y + emoji.height;
  const top = anchor > 0 ? Math.min(anchor, root.height) : -MODAL_PADDING;
  // The popover's right edge may pass the picker's by the margin at most; the left is unbounded.
  const left =
    emoji.x - Math.max(emoji.x + popover.width - root.width - MODAL_PADDING, MODAL_PADDING);
  return { top, left };
}

export function createChevronInsets(
  emoji: Frame | undefined,
): { top: number; left: number; rotate: string } | undefined {
  if (!emoji) return undefined;
  const above = opensAbove(emoji);
  return {
    left: emoji.x + (emoji.width - MODAL_PADDING) / 2,
    top: above ? emoji.y + 10 : emoji.y + emoji.height - 8,
    rotate: above ? '0deg' : '180deg',
  };
}
