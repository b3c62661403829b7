import path from 'node:path';

import express, { Router } from 'express';

export const VIDEO_STORIES_PATH = '/content/video-stories';

const VIDEO_STORIES_DIR = path.resolve(__dirname, '../../fixtures/video-stories');

/** The video files of the stories, so a story plays without leaving the machine. */
export function createVideoStoriesRouter(): Router {
  const router = Router();
  // Range requests matter: browsers fetch a video in pieces. Unknown files end here as a 404
  // instead of falling through to the app shell.
  router.use(
    VIDEO_STORIES_PATH,
    express.static(VIDEO_STORIES_DIR, { fallthrough: false, index: false, dotfiles: 'deny' }),
  );
  return router;
}
