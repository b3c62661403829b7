import { existsSync } from 'node:fs';
import path from 'node:path';

/** Drawn by test-server/pictures/drawPictures.mjs. */
export const PICTURES_DIR = path.resolve(__dirname, '../fixtures/pictures');

const DEFAULT_PICTURE = path.join(PICTURES_DIR, 'default.png');

/**
 * The drawn picture of an image address below `content/images/`, whatever extension the fixture
 * gives it; an address without a drawing of its own gets the default one, never an empty box.
 */
export function pictureFile(name: string): string {
  const base = name.replace(/\.[a-z]+$/i, '');
  if (base.split('/').some((part) => part === '..' || part === '')) return DEFAULT_PICTURE;
  const file = path.join(PICTURES_DIR, `${base}.png`);
  return file.startsWith(PICTURES_DIR + path.sep) && existsSync(file) ? file : DEFAULT_PICTURE;
}
