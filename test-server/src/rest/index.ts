import { Router } from 'express';

/** REST paths of the back end answered from fixtures; empty until the first client needs one. */
export function createRestRouter(): Router {
  return Router();
}
