/*
 * Drives the Mexico app in Chromium through its settings, education and referral screens and
 * checks what a customer sees and what gets sent. A walk opens its own app, signs in as one of two
 * fixture customers, then taps and types through small helpers that pick out visible elements by
 * name. It waits on the words of the next screen before acting again, since a tap says nothing
 * about when that screen is ready. Operation counters are created before sign-in and read after a
 * step's success is shown, so a request sent twice fails the walk. A failure is pictured and
 * rethrown while the page is still open, and closing comes last either way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditScreen } from './a11y';
import { PHONE_VIEWPORT } from './browser';
import { auditLayout } from './layoutAudit';
import {
  assertNoErrors,
  browserForWalks,
  countOperation,
  fixtureUser,
  openApp,
  shown,
  shownButton,
  signInToMexicoHome,
  waitUntil,
} from './walks';
import { inkOnShownGround, tap, typeInto } from './person';
import { chooseOption } from './presses';
import { typeDay } from './typing';
import { readToast, waitForToastToGo } from './waits';

// Whatever Valeria saves (beneficiaries, alias, favourite goal, notification choices, referrer)
// is kept per session token, and every walk below signs in afresh: each starts from the fixtures
// and none depends on another's order.
const valeria = fixtureUser('settings.mx@example.com');
/**
 * The second account is used by the risk profile walk alone. The name, CURP and email expected
 * there are written out by hand, so they must change together with this fixture.
 */
const mariana = fixtureUser('stocks.mx@example.com');
/**
 * The link on the referrals tab and the copied message must both end in this code. It is put into
 * regular expressions unescaped, so a code with characters such as "." or "+" would need escaping
 * first.
 */
const REFERRAL_CODE = 'VALE2026';

/**
 * Milliseconds allowed to a single wait, not to a whole walk: ten waits in a row may take 20
 * seconds apiece.
 */
const WAIT = { timeout: 20000 };

/**
 * Writes a picture when ZENTAVO_E2E_SHOTS names a folder and does nothing otherwise. A failed
 * screenshot is swallowed, because this runs inside the catch blocks and a second error there
 * would hide the one that broke the walk. A repeated name overwrites the earlier file, so callers
 * give distinct ones.
 */
async function shot(page: Page, name: string) {
  const dir = process.env.ZENTAVO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` }).catch(() => undefined);
}

async function signInToHome(page: Page) {
  await signInToMexicoHome(page, valeria);
}

/**
 * The exact name keeps "Nombre" from also matching "Nombre completo". The visible filter passes
 * over a hidden field of the same name, and first() avoids Playwright's strict-mode error when
 * several match. The locator is resolved again at each use, so it may be created before its screen
 * appears.
 */
function shownTextbox(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * Being a locator and not a snapshot, the result can be kept across presses: isChecked() reads the
 * switch as it is at that moment.
 */
function shownSwitch(page: Page, name: string) {
  return page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first();
}

/** The header button that leaves the shown screen. */
async function back(page: Page) {
  // The anchors matter: without them "Cerrar" would also match "Cerrar sesión", the sign-out entry
  // of the settings menu. Nothing here waits for the screen underneath, so the caller waits for
  // whatever it needs next.
  await tap(page, shownButton(page, /^(Volver|Cerrar)$/));
}

/** From the home's menu icon to the settings menu. */
async function openSettingsMenu(page: Page) {
  await tap(page, shownButton(page, 'Abrir menú de configuración'));
  await shown(page, 'Mi cuenta').waitFor(WAIT);
  await shown(page, 'Cerrar sesión').waitFor(WAIT);
}

/** One beneficiary through the wizard: name, birth date, the customer's own address, saved. */
async function registerBeneficiary(
  page: Page,
  { firstName, lastName, birth }: { firstName: string; lastName: string; birth: string },
  shouldAudit: boolean,
) {
  // The wizard must already be opening when this is called. It returns on the list of
  // beneficiaries, from where the caller can add another or go on to the split.
  await shown(page, '¿Cómo se llama tu beneficiario?').waitFor(WAIT);
  await typeInto(page, shownTextbox(page, 'Nombre'), firstName);
  // The flag adds more than audits: it also tries the refused name. "Ortiz Luna" is cut at the
  // space and "Ortiz" alone is sent first, so lastName needs two words for this branch to test
  // anything.
  if (shouldAudit) {
    // A single surname is not enough: the screen asks for both before going on.
    await typeInto(page, shownTextbox(page, 'Apellidos'), lastName.split(' ')[0]);
    await tap(page, shownButton(page, 'Continuar'));
    await shown(page, 'Necesitamos sus dos apellidos').waitFor(WAIT);
    await auditScreen(page, 'Mexico beneficiary name with one surname');
  }
  // After the refused attempt the field still holds "Ortiz", so the full surnames are typed over
  // it. In the unaudited pass the field has not been touched and there is nothing to replace.
  await typeInto(page, shownTextbox(page, 'Apellidos'), lastName, { replacing: shouldAudit });
  await tap(page, shownButton(page, 'Continuar'));

  await shown(page, `¿Cuándo nació ${firstName}?`).waitFor(WAIT);
  if (shouldAudit) await auditScreen(page, 'Mexico beneficiary birth date');
  await tap(
    page,
    page.getByRole('combobox', { name: 'Fecha de nacimiento' }).filter({ visible: true }),
  );
  // The date field and its button are looked up inside the sheet because the wizard screen beneath
  // has a "Continuar" of its own.
  const sheet = page.getByRole('dialog').filter({ visible: true }).last();
  await typeDay(page, sheet.locator('input[type="date"]'), birth, { name: 'the birth date' });
  await tap(page, sheet.getByRole('button', { name: 'Continuar', exact: true }));
  // Once the sheet is gone, the next "Continuar" can only be the wizard's. Tapping sooner could
  // hit the sheet's button again or land on the sheet while it closes.
  await sheet.waitFor({ state: 'hidden', timeout: WAIT.timeout });
  await tap(page, shownButton(page, 'Continuar'));

  await shown(page, `¿${firstName} vive en la misma dirección que tú?`).waitFor(WAIT);
  if (shouldAudit) await auditScreen(page, 'Mexico beneficiary same address');
  // The two answers keep the screen's side margins, as its question does.
  for (const answer of ['Sí', 'No']) {
    // The card a person presses: the focusable box around the answer's words.
    const card = shown(page, answer).locator('xpath=ancestor::*[@tabindex="0"][1]');
    // Playwright gives null for an element that is not visible, hence the assertion before the box
    // is measured.
    const box = await card.boundingBox();
    assert.ok(box, `"${answer}" is drawn`);
    // The right margin is what remains after the box: in a viewport 390 wide, a card at x = 16
    // that is 358 wide leaves 390 - 16 - 358 = 16. Both sides need at least 8.
    const right = PHONE_VIEWPORT.width - box.x - box.width;
    assert.ok(box.x >= 8 && right >= 8, `"${answer}" keeps the margins (${box.x}, ${right})`);
  }
  // Answering yes takes the customer's own address, so the wizard goes straight to the
  // confirmation and no address is typed.
  await tap(page, shown(page, 'Sí'));

  await shown(page, 'Confirma tu beneficiario').waitFor(WAIT);
  await shown(page, `${firstName} ${lastName}`).waitFor(WAIT);
  if (shouldAudit) await auditScreen(page, 'Mexico beneficiary confirmation');
  if (shouldAudit) {
    assert.deepEqual(await auditLayout(page), [], 'the confirmation keeps its margins');
  }
  await tap(page, shownButton(page, 'Guardar mi beneficiario'));
  // The list's own sentence is awaited before the name. The confirmation screen shows the same
  // full name, so finding the name alone would not prove that the save went through and the list
  // opened.
  await shown(page, 'Puedes agregar hasta cuatro y tienen que ser mayores de edad').waitFor(WAIT);
  await shown(page, `${firstName} ${lastName}`).waitFor(WAIT);
}

describe('Mexico settings, education and referrals in Chromium', () => {
  // This is a function the tests call once they run, not the browser itself.
  const browser = browserForWalks();

  it('Valeria names two beneficiaries, edits her alias, favourite goal and notifications', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      // These counters start counting when they are created, so they come before sign-in. Each is
      // a function that gives the count so far, and the six are read together again at the end of
      // the walk.
      const creates = countOperation(page, 'CreateOrUpdateBeneficiaryWithAddressInfo');
      const percentages = countOperation(page, 'updateBeneficiariesPercentages');
      const signatures = countOperation(page, 'SignBeneficiariesAssignation');
      const nicknames = countOperation(page, 'UpdateUserNickname');
      const defaultGoals = countOperation(page, 'UpdateDefaultGoal');
      const subscriptions = countOperation(page, 'UpdateUserPushNotificationsSubscriptions');
      await signInToHome(page);
      await openSettingsMenu(page);
      await auditScreen(page, 'Mexico settings menu');

      await tap(page, shown(page, 'Mi cuenta'));
      await shown(page, 'Beneficiarios').waitFor(WAIT);
      await auditScreen(page, 'Mexico account menu');

      // Beneficiaries: none yet, so the introduction, then the wizard twice.
      await tap(page, shown(page, 'Beneficiarios'));
      await shown(page, 'Asigna a tus beneficiarios').waitFor(WAIT);
      await auditScreen(page, 'Mexico beneficiaries introduction');
      await tap(page, shownButton(page, 'Comenzar'));
      // Both have two surnames, which the wizard insists on, and birth dates that make them
      // adults, as the list's text requires.
      const sofia = { firstName: 'Sofía', lastName: 'Ortiz Luna', birth: '1990-04-12' };
      const mateo = { firstName: 'Mateo', lastName: 'Ortiz Ruiz', birth: '1985-11-03' };
      await registerBeneficiary(page, sofia, true);
      await auditScreen(page, 'Mexico beneficiaries list');
      await tap(page, shownButton(page, 'Agregar otro beneficiario'));
      // The second pass goes without audits: the same screens were read a moment ago, and it is
      // here to give the split two people to share between.
      await registerBeneficiary(page, mateo, false);
      assert.equal(creates(), 2, 'each beneficiary is saved once');

      // The split: a sum other than 100 is refused with its message and sends nothing.
      await tap(page, shownButton(page, 'Continuar con la distribución'));
      const assign = shownButton(page, 'Asignar a mis beneficiarios');
      await assign.waitFor(WAIT);
      await typeInto(page, shownTextbox(page, 'Sofía Ortiz Luna'), '60', { replacing: true });
      await typeInto(page, shownTextbox(page, 'Mateo Ortiz Ruiz'), '30', { replacing: true });
      await shown(page, 'La suma de los porcentajes debe ser 100%').waitFor(WAIT);
      // The screen shows what is left to hand out: 100 - 60 - 30 = 10. With the second share
      // raised to 40 it falls to 0, the message goes and the button wakes up.
      await shown(page, '10 %').waitFor(WAIT);
      // Polled and not asserted at once, since the button may change state slightly after the
      // message is drawn.
      await waitUntil(async () => !(await assign.isEnabled()), 'the refused split cannot be sent');
      await auditScreen(page, 'Mexico beneficiaries percentages refused');
      await typeInto(page, shownTextbox(page, 'Mateo Ortiz Ruiz'), '40', { replacing: true });
      await shown(page, '0 %').waitFor(WAIT);
      await waitUntil(
        async () => (await shown(page, 'La suma de los porcentajes debe ser 100%').count()) === 0,
        'the message goes once the sum is 100',
      );
      await waitUntil(() => assign.isEnabled(), 'the split of 100 can be sent');
      // Checked before the tap below, while zero is still the right answer. It shows that typing
      // shares, refused or accepted, saves nothing by itself.
      assert.equal(percentages(), 0, 'nothing is saved while the sum is refused');
      await tap(page, assign);

      // Signing, in the confirmation sheet.
      const sheet = page.getByRole('dialog').filter({ visible: true }).last();
      await sheet.getByText(/^Al continuar confirmo que asigno a las personas/).waitFor(WAIT);
      await auditScreen(page, 'Mexico beneficiaries assignation sheet');
      // The sheet spans the screen and its text keeps the side margin.
      assert.deepEqual(await auditLayout(page), [], 'the sheet is laid out within the screen');
      await tap(page, sheet.getByRole('button', { name: 'Confirmar', exact: true }));
      await page.getByText('Asignaste a tus beneficiarios').first().waitFor(WAIT);
      await shown(page, 'Información personal').waitFor(WAIT);
      // Read after the success notice and the return to the account menu, when both requests have
      // gone out. Sooner, the signature might not have been counted yet.
      assert.deepEqual([percentages(), signatures()], [1, 1], 'saved once, then signed once');

      // Signed, the row leads to the shares as saved.
      await tap(page, shown(page, 'Beneficiarios'));
      await shown(page, 'Sofía Ortiz Luna').waitFor(WAIT);
      await shown(page, '60%').waitFor(WAIT);
      await shown(page, '40%').waitFor(WAIT);
      await auditScreen(page, 'Mexico beneficiaries signed');
      // The saved notice lies over the header's back until it goes, as a person sees it go.
      await waitForToastToGo(page);
      await back(page);

      // Her alias is the contact detail she can change herself.
      await tap(page, shown(page, 'Información personal'));
      const alias = shownTextbox(page, 'Alias');
      await alias.waitFor(WAIT);
      await auditScreen(page, 'Mexico personal information');
      await typeInto(page, alias, 'Vale Ortiz', { replacing: true });
      await tap(page, shownButton(page, 'Guardar cambios'));
      await readToast(page, 'Cambios guardados');
      assert.equal(nicknames(), 1, 'the alias is saved once');
      await shown(page, 'Detalles de contacto').waitFor(WAIT);
      await tap(page, shown(page, 'Información personal'));
      // The screen was left and opened again, so this value comes from what the app kept and not
      // from the typing. It is polled because a field can be drawn before its value is filled in.
      await waitUntil(
        async () => (await shownTextbox(page, 'Alias').inputValue()) === 'Vale Ortiz',
        'the saved alias is read back',
      );
      await back(page);

      await tap(page, shown(page, 'Detalles de contacto'));
      await page.getByRole('textbox').filter({ visible: true }).first().waitFor(WAIT);
      await auditScreen(page, 'Mexico contact information');
      await back(page);

      await tap(page, shown(page, 'Información fiscal'));
      await shownTextbox(page, 'RFC').waitFor(WAIT);
      await auditScreen(page, 'Mexico tax information');
      await back(page);
      // The first step back returns to the account menu, this one to the settings menu, where the
      // favourite goal has its row.
      await back(page);

      // The favourite goal, among her two.
      await tap(page, shown(page, 'Inversión favorita'));
      // Anchored at the end alone, so the goal's name may follow other words in the same element.
      const choice = shown(page, /Casa propia$/);
      await choice.waitFor(WAIT);
      await auditScreen(page, 'Mexico default investment');
      await tap(page, choice);
      await chooseOption(page, /Viaje a Japón$/);
      await shown(page, /Viaje a Japón$/).waitFor(WAIT);
      // The new name by itself could be an option in a list that is still open. The old name being
      // gone as well shows that the choice was made and the list closed, before it is saved.
      await waitUntil(
        async () => (await shown(page, /Casa propia$/).count()) === 0,
        'the new choice replaces the current one',
      );
      await tap(page, shownButton(page, 'Guardar'));
      await readToast(page, 'Actualizamos tu inversión favorita');
      assert.equal(defaultGoals(), 1, 'the favourite goal is saved once');
      await back(page);
      await shown(page, 'Mi cuenta').waitFor(WAIT);

      // A notification kind off and on again, each press sent once.
      await tap(page, shown(page, 'Notificaciones'));
      await shown(page, 'Preferencias').waitFor(WAIT);
      await auditScreen(page, 'Mexico notifications');
      await tap(page, shown(page, 'Preferencias'));
      const informative = shownSwitch(page, 'Informativas');
      await informative.waitFor(WAIT);
      // The loop below expects off after the first press and on after the second, which holds only
      // if the switch starts on. Pressing before the saved choice has loaded would turn that
      // round.
      await waitUntil(() => informative.isChecked(), 'the saved choice is read');
      await auditScreen(page, 'Mexico notification preferences');
      // The press number doubles as the expected running total of requests: press 1 leaves the
      // switch off with 1 sent, press 2 leaves it on with 2 sent.
      for (const [press, checked] of [
        [1, false],
        [2, true],
      ] as const) {
        await tap(page, informative);
        // The switch must also be enabled again, or the next press could come while it is still
        // disabled and be lost.
        await waitUntil(
          async () =>
            (await informative.isChecked()) === checked && !(await informative.isDisabled()),
          `the row shows the saved choice after press ${press}`,
        );
        assert.equal(subscriptions(), press, `press ${press} is sent once`);
      }
      assert.equal(await shownSwitch(page, 'Transaccionales').isChecked(), true, 'the other stays');
      await back(page);
      await tap(page, shown(page, 'Recordatorios'));
      await page.getByRole('switch').filter({ visible: true }).first().waitFor(WAIT);
      await auditScreen(page, 'Mexico reminders');

      // The totals are compared once more at the end because the earlier checks ran right after
      // their own steps and would miss a repeat sent later, for instance on returning to a screen.
      assert.deepEqual(
        [creates(), percentages(), signatures(), nicknames(), defaultGoals(), subscriptions()],
        [2, 1, 1, 1, 1, 2],
        'nothing was sent again on the way',
      );
      assertNoErrors(errors);
    } catch (error) {
      // Taken here because the finally block closes the page straight afterwards. The rethrow
      // keeps the test failing.
      await shot(page, 'mexico-settings-failure');
      throw error;
    } finally {
      await close();
    }
  });

  // Registers one test per colour scheme, since the contrast measured below depends on the colours
  // in use.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`Mariana reads one risk profile in every menu, and what the firm holds of her legibly (${colorScheme})`, async () => {
      const { page, errors, close } = await openApp(browser(), { colorScheme });
      try {
        await signInToMexicoHome(page, mariana);
        await openSettingsMenu(page);
        // The same profile is worded three ways: here in the settings menu, then in the account
        // menu, then as a sentence on the profile's own screen. A change of the fixture's risk
        // level has to be followed in all three.
        await shown(page, 'Perfil moderado').waitFor(WAIT);
        await tap(page, shown(page, 'Mi cuenta'));
        await shown(page, 'Tu perfil es moderado').waitFor(WAIT);
        await tap(page, shown(page, 'Perfil de riesgo'));
        await shown(
          page,
          'El equilibrio es lo tuyo y toleras un poco de riesgo en tu inversión.',
        ).waitFor(WAIT);
        await back(page);

        await tap(page, shown(page, 'Información personal'));
        const held = [
          ['Nombre completo', 'Mariana Ortega'],
          ['CURP', 'OEMM900512MDFRRR04'],
          ['Email', 'stocks.mx@example.com'],
        ] as const;
        // The value is awaited before its ink is measured, so the contrast is that of the real
        // text and not of an empty field.
        for (const [label, value] of held) {
          const field = shownTextbox(page, label);
          await waitUntil(
            async () => (await field.inputValue()) === value,
            `${label} reads ${value}`,
          );
          const { contrast } = await inkOnShownGround(page, field);
          // 4.5:1 is the WCAG AA minimum for text of normal size. The comparison uses the
          // unrounded ratio, so 4.496 fails even though the message prints it as 4.50.
          assert.ok(contrast >= 4.5, `${label} reads at ${contrast.toFixed(2)}:1`);
        }
        assertNoErrors(errors);
      } catch (error) {
        await shot(page, `mexico-mariana-${colorScheme}-failure`);
        throw error;
      } finally {
        await close();
      }
    });
  }

  it('Valeria opens a lesson, a video story and a blog post from the education tab', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      // Either title will do for the lesson. The same pattern later serves to recognise the
      // education tab after coming back from a screen.
      const lessonTitle = /^(Nuestros productos|¿Qué puedo hacer en Zentavo\?)$/;
      const articles = page
        .getByRole('link', { name: /\. Articulo del Zentavoist$/ })
        .filter({ visible: true });
      await signInToHome(page);
      await tap(page, shown(page, 'Descubre'));
      const lesson = shown(page, lessonTitle);
      await lesson.waitFor(WAIT);
      await articles.first().waitFor(WAIT);
      await auditScreen(page, 'Mexico education tab');

      await tap(page, lesson);
      await shownButton(page, /^(Volver|Cerrar)$/).waitFor(WAIT);
      await auditScreen(page, 'Mexico products lesson');
      await back(page);

      // The story leaves by itself when its few seconds end: it is held still from its first frame
      // for the audit, however long the machine takes to draw and read it.
      await page.evaluate(() =>
        document.addEventListener(
          'play',
          (event) => {
            // Media "play" events do not bubble, so the listener sits on the document in the
            // capture phase, where it also hears videos added later. It has to be in place before
            // the story is tapped, or the first play would be missed.
            if (event.target instanceof HTMLVideoElement) event.target.pause();
          },
          true,
        ),
      );
      await tap(page, shown(page, /^(Así invertimos tu dinero|¿En qué se invierte\?)$/));
      await page.locator('video').first().waitFor(WAIT);
      await auditScreen(page, 'Mexico video story');
      await tap(page, shownButton(page, 'Cerrar'));
      await shown(page, lessonTitle).waitFor(WAIT);
      assert.equal(
        await page.getByText('No pudimos cargar el video, revisa tu conexión a internet').count(),
        0,
        'the video story loaded',
      );

      const article = articles.first();
      await article.waitFor(WAIT);
      // The title is cut from the link's label before the tap, while the list is still shown. A
      // label "Ahorro. Articulo del Zentavoist" gives "Ahorro". A missing label becomes an empty
      // title, which the assertion below stops before it is used to search the post.
      const label = (await article.getAttribute('aria-label')) ?? '';
      const title = label.replace(/\. Articulo del Zentavoist$/, '');
      assert.ok(title, 'the article is named by its title');
      await tap(page, article);
      await shown(page, title).waitFor(WAIT);
      await auditScreen(page, 'Mexico blog post');
      await back(page);
      await shown(page, lessonTitle).waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-education-failure');
      throw error;
    } finally {
      await close();
    }
  });

  it('Valeria shares her referral link and names who invited her', async () => {
    const { page, errors, close } = await openApp(browser());
    try {
      // Chromium has no share sheet here and copies the message instead: the walk reads the copy.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      const assignments = countOperation(page, 'AssignUserToReferrer');
      await signInToHome(page);

      await tap(page, shown(page, 'Gana'));
      const link = shown(page, new RegExp(`/${REFERRAL_CODE}$`));
      await link.waitFor(WAIT);
      await auditScreen(page, 'Mexico referrals tab');
      const shownLink = await link.innerText();
      // Stricter than the locator above, which looks at the ending alone: the whole text must be a
      // web address without spaces. The text is also the failure message, so a wrong link can be
      // read in the report.
      assert.match(shownLink, new RegExp(`^https?://\\S+/r/${REFERRAL_CODE}$`), shownLink);
      // Drawn on one line: a link broken inside its code reads as two.
      const lines = await link.evaluate((element) => {
        // A range over the link's contents yields a rectangle for each drawn piece of text, and
        // the set keeps their distinct tops. Tops of 120.2 and 120.4 both round to 120 and count
        // as one line; 120 and 144 count as two.
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      assert.equal(lines, 1, 'the link takes one line');

      await tap(page, shownButton(page, 'Compartir código de referidos'));
      // The toast lies over the header while it shows: the way on waits for it to go.
      await readToast(page, 'Copiaste tu código de referidos');
      // Read after the toast has confirmed the copy; earlier, the clipboard could still hold
      // something else.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(
        copied.trim().endsWith(`/r/${REFERRAL_CODE}`),
        `the message ends in her link: ${copied}`,
      );

      // The referrer, pasted as the friend's whole link, from the account menu.
      await tap(page, shown(page, 'Inicio'));
      // The settings menu is opened from the home, which is why the walk leaves the referrals tab
      // first.
      await openSettingsMenu(page);
      await tap(page, shown(page, 'Mi cuenta'));
      // Shows that the account starts with no referrer, so the name seen later comes from this
      // walk.
      await shown(page, 'No llegaste referido').waitFor(WAIT);
      await tap(page, shown(page, 'Referido por'));
      const field = shownTextbox(page, 'Link');
      await field.waitFor(WAIT);
      await auditScreen(page, 'Mexico assign referrer');
      // The whole link goes in, not the bare code, so the app has to find the code in it. That
      // code must belong to the fixture customer whose name is expected next.
      await typeInto(page, field, 'https://zentavo.mx/r/LUCIA202');
      await tap(page, shownButton(page, 'Guardar'));
      await shown(page, 'Referido por Lucía').waitFor(WAIT);
      assert.equal(assignments(), 1, 'the referrer is assigned once');
      await auditScreen(page, 'Mexico referrer details');
      await tap(page, shownButton(page, 'Ok, lo veo después'));
      // Back on the menu, the row now carries the referrer's full name in place of the earlier
      // notice that there was none.
      await shown(page, 'Lucía Méndez').waitFor(WAIT);
      assertNoErrors(errors);
    } catch (error) {
      await shot(page, 'mexico-referrals-failure');
      throw error;
    } finally {
      await close();
    }
  });
});
