/*
 * Loads small hand-written pages into a real browser at phone size, runs `auditLayout` on them and
 * compares the findings with an exact list. One browser and one page are opened before the cases
 * and shared by them, so a case starts by replacing the page's whole content. Most pages mix
 * faults with close lookalikes that must stay silent, so a missed fault and a false alarm both
 * fail the comparison. The cases that need a tap or compare raw findings set the page up
 * themselves; the rest go through the `audit` helper.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from './browser';
import { auditLayout } from './layoutAudit';
import { tap } from './person';

/**
 * The app's document: the body never scrolls, the screen scrolls inside its own box, and content
 * keeps its side margin unless a case takes it away.
 */
const FRAME =
  '<style>body{margin:0;overflow:hidden;height:100vh;padding:0 16px;box-sizing:border-box}</style>';

describe('the layout audit on pages built to hold each fault', () => {
  let browser: Browser;
  let page: Page;

  // The page is opened once, with the phone viewport, because widths such as 500px count as too
  // wide only against a narrow screen.
  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  });

  // The optional call matters when the launch itself failed: `browser` is then still undefined,
  // and the hook must not hide that error behind one of its own.
  after(async () => {
    await browser?.close();
  });

  // Puts the body inside `FRAME`, audits it and shortens the findings to "kind element". The
  // measured detail is dropped, so these cases don't depend on exact pixel values, which shift
  // with the fonts installed.
  const audit = async (body: string) => {
    await page.setContent(`${FRAME}${body}`);
    return (await auditLayout(page)).map(({ kind, element }) => `${kind} ${element}`);
  };

  // The 400px text fits its own box, and it is the 200px box around it that hides half, so the
  // audit has to look at clipping ancestors too. The ellipsis, the sideways row and the textless
  // bar moved by a transform are cuts made on purpose. The 2000px spacer puts the last button far
  // below the fold, where the scrolling box still reaches it.
  it('finds a row past the edge and text cut by its box, not what is cut by design', async () => {
    const found = await audit(`<div style="height:100%;overflow-y:auto">
      <div style="width:500px">Una fila ancha</div>
      <div style="width:100px;overflow:hidden;white-space:nowrap">Texto cortado por su caja</div>
      <div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Con puntos suspensivos</div>
      <div style="width:200px;overflow:hidden"><div style="width:400px">Cortado por la caja de afuera</div></div>
      <div style="display:flex;overflow-x:auto"><div style="min-width:600px">Carrusel</div></div>
      <div style="width:40px;overflow:hidden;border-radius:8px"><div style="width:80px;height:4px;transform:translateX(-40px)"></div></div>
      <div style="height:2000px"></div>
      <div role="button">Último botón</div>
    </div>`);
    // `deepEqual` checks the order and the absence of extra entries as well, so a lookalike that
    // starts being reported fails here.
    assert.deepEqual(found, [
      'too-wide Una fila ancha',
      'cut-text Texto cortado por su caja',
      'cut-text Cortado por la caja de afuera',
    ]);
  });

  // The low box holds three 20px lines in 40px, so its last line is lost for good. The text after
  // it starts 800px down and is hidden by the outer frame only until the inner box scrolls, which
  // is why it is not reported. In the label the line breaks read as spaces.
  it('counts text at the foot of a screen that scrolls inside a clipping frame as readable', async () => {
    const found = await audit(`<div style="height:100%;overflow:hidden">
      <div style="height:100%;overflow-y:auto">
        <div style="height:760px"></div>
        <div style="height:40px;overflow:hidden;line-height:20px">Caja baja<br>que<br>corta</div>
        <div style="line-height:20px">Texto<br>al pie<br>que se lee al bajar</div>
      </div>
    </div>`);
    assert.deepEqual(found, ['cut-text Caja baja que corta']);
  });

  // Here the scrolling box lies between the text and the clipping frame, so what the frame hides
  // can be scrolled into view. The 20px box lies inside the scroller and moves along with its
  // text, so scrolling never uncovers the rest. The second 250px slide runs off sideways in a row
  // that scrolls.
  it('reads text past the frame of a screen that scrolls as a scroll away, but a clipping box inside it still cuts', async () => {
    const paragraph = 'Un párrafo largo que sigue bajo el pie de la pantalla. '.repeat(6);
    const boxed = 'Un texto más alto que su caja de altura fija. '.repeat(3);
    const found = await audit(`<div style="height:100%;overflow:hidden">
      <div style="height:100%;overflow-y:auto">
        <div style="display:flex;overflow-x:auto">
          <div style="flex:0 0 250px">Primera tarjeta</div>
          <div style="flex:0 0 250px">Segunda tarjeta</div>
        </div>
        <div style="height:20px;overflow:hidden">${boxed}</div>
        <div style="height:760px"></div>
        <div>${paragraph}</div>
        <div style="height:1000px"></div>
        <div role="button">Último botón</div>
      </div>
    </div>`);
    // A long label is shortened to 59 characters and an ellipsis, 60 in all, so the expected name
    // is built the same way.
    assert.deepEqual(found, [`cut-text ${boxed.slice(0, 59)}…`]);
  });

  // The frame's side padding is 16px, so a margin of -16px puts text at 0 and one of -12px leaves
  // a card 4px from the side. The band with -16px on both sides spans the screen and counts as
  // intended. The two inputs hold the same amount at 32px; just the 80px one is too narrow for it.
  it('finds an amount over two lines, content against the side and a box cut off at the edge', async () => {
    const found = await audit(`<div>
      <div style="width:50px;overflow-wrap:anywhere">$1.234.567</div>
      <div style="width:200px">Pagaste $50.000</div>
      <div style="margin-left:-16px">Contra el borde</div>
      <div style="margin:0 -16px;height:40px;background:#eee"></div>
      <div style="margin-left:-12px;width:200px;height:40px;background:#eee;border-radius:8px"></div>
      <div style="overflow:hidden;margin-right:-16px"><div style="width:400px">Cortado en el borde</div></div>
      <input inputmode="decimal" aria-label="Monto" style="width:80px;font-size:32px" value="$8.250.000">
      <input inputmode="decimal" aria-label="Otro monto" style="width:300px;font-size:32px" value="$8.250.000">
    </div>`);
    // One element may give two findings: the 400px text is both stopped at the screen's edge and
    // cut. The card has no text to be named by, so its tag name stands in.
    assert.deepEqual(found, [
      'wrapped-amount $1.234.567',
      'no-margin Contra el borde',
      'no-margin div',
      'clipped-at-edge Cortado en el borde',
      'cut-text Cortado en el borde',
      'cut-text Monto',
    ]);
  });

  it('finds text squeezed narrower than its words, not words that fit or could fit no box', async () => {
    // A card laid out as a row whose sentence takes the whole width: the amount and the goal's
    // name beside it get none.
    const wraps = 'white-space:pre-wrap;overflow-wrap:break-word';
    // The 120px box breaks between words and the 90px one at hyphens, so no word is split. The
    // fifty digits are wider than the phone, so no wider box could help them. The check mark holds
    // no word, and the unwrapped amount spills out of its box whole, which makes it cut rather
    // than squeezed.
    const found = await audit(`<div>
      <div style="display:flex;border:1px solid #ccc;border-radius:12px;padding:16px">
        <div style="flex:1 1 0;min-width:0">
          <div style="overflow:hidden;-webkit-line-clamp:10;display:-webkit-box;-webkit-box-orient:vertical;white-space:nowrap;font-size:24px">$80.000</div>
          <div style="${wraps}">Desde Vacaciones en el sur</div>
        </div>
        <div style="width:100%;flex-shrink:0;${wraps}">Se traspasará al final del día.</div>
      </div>
      <div style="width:120px;${wraps}">Rentabilidad anual esperada</div>
      <div style="width:90px;${wraps}">bien-estar-financiero</div>
      <div style="${wraps}">${'0123456789'.repeat(5)}</div>
      <div style="width:16px;${wraps}">✓</div>
      <div style="width:20px;white-space:nowrap">$590.000</div>
    </div>`);
    assert.deepEqual(found, [
      'squeezed-text $80.000',
      'squeezed-text Desde Vacaciones en el sur',
      'cut-text $590.000',
    ]);
  });

  // `FRAME` hides the body's overflow, so nothing on this page can scroll down to the button. One
  // finding is expected for the page, named after the tall block, not one for each element below
  // the fold.
  it('finds content below the screen that no scrolling box holds', async () => {
    const found = await audit(
      `<div><div style="height:2000px">Alto</div><div role="button">Abajo</div></div>`,
    );
    assert.deepEqual(found, ['no-scroll Alto']);
  });

  // Nearly the same content as the case before, now inside a box that scrolls, which alone must
  // silence the finding.
  it('reaches the lowest button of a screen that scrolls', async () => {
    const found = await audit(`<div style="height:100%;overflow-y:auto">
      <div style="height:2000px">Alto</div><div role="button">Abajo</div>
    </div>`);
    assert.deepEqual(found, []);
  });

  it('audits only the open dialog over a screen', async () => {
    // The block behind the dialog is the one that gives `no-scroll` when audited by itself, so an
    // empty list shows that the screen under the modal was left out.
    const found = await audit(`<div><div style="height:2000px">Alto</div></div>
      <div aria-modal="true" role="dialog" style="position:fixed;inset:0">
        <div role="button" style="position:absolute;bottom:20px;left:16px">Cerrar</div>
      </div>`);
    assert.deepEqual(found, []);
  });

  // The strip behind the white text is a sibling, not an ancestor, so walking up the parents would
  // wrongly find white. Black at 0.25 opacity fades to a light grey on white, and the second
  // gradient ends in the text's own white. The grey at 28px has about 3.4:1, enough for large text
  // but not for body size.
  it('reads each text against what is drawn behind it, and leaves switched-off controls alone', async () => {
    const found = await audit(`<div style="background:#fff">
      <div style="color:#aaa">Gris claro sobre blanco</div>
      <div style="color:#17202b">Oscuro sobre blanco</div>
      <div style="background:#10151b;padding:4px"><div style="color:#282828">Título oscuro sobre oscuro</div></div>
      <div style="background:#10151b;padding:4px"><div style="color:#f1f4f8">Claro sobre oscuro</div></div>
      <div style="position:relative;height:40px">
        <div style="position:absolute;inset:0;background:#2454c2"></div>
        <div style="position:relative;color:#fff">Blanco sobre una franja detrás</div>
      </div>
      <div style="background:rgba(0,0,0,0.06);padding:4px"><div style="color:#fff">Blanco sobre un velo</div></div>
      <div style="color:#000;opacity:0.25">Negro desvanecido</div>
      <div style="background:linear-gradient(#000,#222);color:#fff">Sobre un degradado oscuro</div>
      <div style="background:linear-gradient(#000,#fff);color:#fff">Sobre un degradado que aclara</div>
      <div role="button" aria-disabled="true" style="color:#c8c8c8">Botón apagado</div>
      <div style="color:#8c8c8c;font-size:28px">Gris grande</div>
      <div style="color:#eee">🙂</div>
    </div>`);
    assert.deepEqual(found, [
      'low-contrast Gris claro sobre blanco',
      'low-contrast Título oscuro sobre oscuro',
      'low-contrast Blanco sobre un velo',
      'low-contrast Negro desvanecido',
      'low-contrast Sobre un degradado que aclara',
    ]);
  });

  it('reads text over a picture and a drawing against the pixels drawn behind it', async () => {
    // The SVG has to be encoded, because a bare `#` in its fill would start the URL's fragment and
    // cut the image short.
    const light = `data:image/svg+xml,${encodeURIComponent(
      "<svg xmlns='http://www.w3.org/2000/svg' width='10' height='10'><rect width='10' height='10' fill='#e8eef5'/></svg>",
    )}`;
    const picture = (text: string, style: string) => `<div style="position:relative;height:60px">
        <img alt="" src="${light}" style="position:absolute;inset:0;width:100%;height:100%">
        <div style="position:relative;color:#f8f8f8;font-size:16px;${style}">${text}</div>
      </div>`;
    // The inherited `color` is black on purpose: SVG text is painted with its `fill`, and an audit
    // that read `color` would report the light labels as well.
    const chart = (fill: string, label: string) => `<svg aria-hidden="true" width="358" height="40"
        style="background:#10151b;display:block;color:#000"><text x="8" y="24" font-size="12" fill="${fill}">${label}</text></svg>`;
    const found = await audit(`<div style="background:#10151b">
      ${picture('Fondo sobre una foto clara', '')}
      ${picture('Fondo sobre un velo oscuro', 'background:rgba(0,0,0,0.65)')}
      ${chart('rgb(79, 93, 110)', '$10.000')}
      ${chart('rgb(160, 172, 186)', '$20.000')}
      <div style="color:#000">${chart('rgb(183, 192, 203)', '$25.000')}</div>
      <div style="position:relative">
        ${chart('rgb(79, 93, 110)', '$30.000')}
        <div style="position:absolute;inset:0;background:#10151b"></div>
      </div>
    </div>`);
    // `$30.000` has the same dim fill as `$10.000` but lies under an opaque box, so nobody sees it
    // and it must not be reported. The dark veil is what saves the second picture's text.
    assert.deepEqual(found, ['low-contrast Fondo sobre una foto clara', 'low-contrast $10.000']);
  });

  it('reads a drawing against its pixels only where the screen stood the same around the screenshot', async () => {
    // A late answer brings a light banner over the chart just after the audit has read where its
    // label is: the screenshot then holds the banner where the label was read.
    await page.setContent(`${FRAME}<div style="background:#10151b">
      <svg aria-hidden="true" width="358" height="40" style="display:block">
        <text id="label" x="8" y="24" font-size="12" fill="rgb(183, 192, 203)">$25.000</text>
      </svg>
    </div>
    <div id="banner" style="display:none;position:fixed;left:0;right:0;top:0;height:80px;background:#fdeeee"></div>
    <script>
      const watch = new MutationObserver(() => {
        watch.disconnect();
        document.getElementById('banner').style.display = 'block';
      });
      watch.observe(document.getElementById('label'), { attributes: true });
    </script>`);
    // The page's own script leaves the label's attributes alone, so the banner appears once the
    // audit sets one on it. An audit that trusted its screenshot would compare the light label
    // with the light banner and report a fault that is not there.
    assert.deepEqual(await auditLayout(page), []);
  });

  it('reads a drawing only where nothing is drawn over it: a toast across the top of its labels', async () => {
    // The foot of a light toast lies across the top of the chart's labels, short of their
    // middle: there the screen shows the toast, not what is behind the labels.
    const found = await audit(`<div style="background:#10151b;padding-top:70px">
      <svg aria-hidden="true" width="358" height="40" style="display:block">
        <text id="label" x="300" y="24" font-size="12" fill="rgb(183, 192, 203)">$175,0</text>
        <text x="8" y="24" font-size="12" fill="rgb(79, 93, 110)">$165,0</text>
      </svg>
    </div>
    <div id="toast" role="alert" style="position:fixed;left:0;right:0;top:0;background:#fdeeee;border-bottom:1px solid #e08787"></div>
    <script>
      const label = document.getElementById('label').getBoundingClientRect();
      document.getElementById('toast').style.height = label.top + label.height * 0.4 + 'px';
    </script>`);
    assert.deepEqual(found, ['low-contrast $165,0']);
  });

  // With `pre-wrap` the 120 trailing spaces are kept and hang past the line's end, so measuring
  // the whole text range would place its right side far outside the box.
  it('measures where letters are drawn, not the space that hangs past the end of a line', async () => {
    const found = await audit(
      `<div style="white-space:pre-wrap">Un título corto${' '.repeat(120)}</div>`,
    );
    assert.deepEqual(found, []);
  });

  it("finds a focused field's outline drawn over the label above it, not one that keeps clear", async () => {
    // The label's line sits directly on top of the input, so an outline pushed 2px outward runs
    // into its letters. The first field declares a width of 0 with the `auto` style and is still
    // expected to cover its label, so the declared width can't be taken as proof of no ring.
    const field = (name: string, outline: string) => `<div style="padding-top:12px">
        <div style="font-size:12px;line-height:14px">${name}</div>
        <input aria-label="${name}" style="display:block;border:0;height:20px;font-size:16px;${outline}">
      </div>`;
    await page.setContent(`${FRAME}<div>
      ${field('Escribe un nuevo nombre', 'outline:auto;outline-width:0;outline-offset:2px')}
      ${field('Nombre sin anillo', 'outline:none')}
    </div>`);
    // Tapping the second field takes the focus from the first, so the second round also shows that
    // a ring is reported just while its field has the focus.
    for (const name of ['Escribe un nuevo nombre', 'Nombre sin anillo']) {
      await tap(page, page.getByRole('textbox', { name }));
      const found = (await auditLayout(page))
        .filter(({ kind }) => kind === 'covered-text')
        .map(({ element }) => element);
      assert.deepEqual(found, name === 'Nombre sin anillo' ? [] : [name]);
    }
  });

  // The card needs 40 frames to travel 120px at 3px a frame. Measured at once it would stand past
  // the right edge, so the audit has to wait until positions stop changing.
  it('measures a screen once it has slid into place', async () => {
    await page.setContent(`${FRAME}<div id="card" style="transform:translateX(120px)">
      <div>Un título que se desliza desde la derecha hasta su margen, largo hasta el borde</div>
    </div>
    <script>
      // Written frame by frame, as the app's own motion is, where no animation list shows it.
      const card = document.getElementById('card');
      let x = 120;
      const step = () => {
        x = Math.max(0, x - 3);
        card.style.transform = 'translateX(' + x + 'px)';
        if (x > 0) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    </script>`);
    assert.deepEqual(await auditLayout(page), []);
  });
});
