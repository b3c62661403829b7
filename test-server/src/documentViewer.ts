import { Router } from 'express';

/**
 * The outside document viewer as a test build frames it: a still page in its place, as a test
 * build reaches no outside host. The document's address it is given is not echoed back.
 */
const VIEWER_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document viewer</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1a1a1a; background: #fff; }
</style>
</head>
<body>
<main>
<h1>Customer Agreement</h1>
<p>This page stands in for the document viewer in test builds.</p>
</main>
</body>
</html>
`;

export function createDocumentViewerRouter(): Router {
  const router = Router();
  router.get('/gview', (_req, res) => {
    res.type('html').send(VIEWER_PAGE);
  });
  return router;
}
