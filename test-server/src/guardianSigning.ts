import { Router } from 'express';

import { SIGNING_PATH, signAsOtherGuardian, signingLinkState } from './graphql/zentavoKids';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1a1a1a; background: #fff; }
  button { display: block; width: 100%; margin-top: 16px; padding: 14px; font-size: 16px; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;
}

const SIGN_PAGE = page(
  'Firma la cuenta Zentavo Kids',
  `<p>Como tutor legal, confirma que estás de acuerdo con abrir esta cuenta.</p>
<form method="post"><button type="submit">Firmar</button></form>`,
);
const SIGNED_PAGE = page('¡Listo! Ya firmaste', '<p>Puedes cerrar esta página.</p>');
const UNKNOWN_PAGE = page('Este enlace no existe', '<p>Pide un enlace nuevo.</p>');

// The link's id is only looked up, never written into the page.
const LINK = `${SIGNING_PATH}/:linkId`;

/**
 * The other legal guardian's signing page, outside the app: the link the app shares opens it on
 * that guardian's own phone, and its button signs that declaration's step.
 */
export function createGuardianSigningRouter(): Router {
  const router = Router();
  router.get(LINK, (req, res) => {
    const state = signingLinkState(req.params.linkId);
    if (state === 'unknown') res.status(404);
    res
      .type('html')
      .send(state === 'open' ? SIGN_PAGE : state === 'signed' ? SIGNED_PAGE : UNKNOWN_PAGE);
  });
  // Back to the page itself, which then says it is signed: a reload does not post again.
  router.post(LINK, (req, res) => {
    if (!signAsOtherGuardian(req.params.linkId)) {
      res.status(404).type('html').send(UNKNOWN_PAGE);
      return;
    }
    res.redirect(303, `${SIGNING_PATH}/${encodeURIComponent(req.params.linkId)}`);
  });
  return router;
}
