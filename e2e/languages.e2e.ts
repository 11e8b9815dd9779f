// The app in German and French browsers, as a user walks it: the search screen,
// the address dialog and the source drawer in the browser's language; then the
// information menu, a privacy section's alert, and the privacy-policy page, which
// back closes; and an English page whose browser switches to German. Each step
// leaves a screenshot in e2e-artifacts/languages/.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/texts/en';
import type { AppPage } from './session';
import {
  closeDrawer,
  drawerCaptions,
  openDrawer,
  SEARCH_MS,
  STEP_MS,
  waitForTouchController,
  walkSession,
} from './steps';

/**
 * Given to walkSession for the simulated device. The name is also the text the search row must
 * show, so both come from this one constant.
 */
const DEVICE = { name: 'Kitchen Radio', sources: [1, 2, 3, 6] };

interface Language {
  /**
   * The locale is what the browser is started with, such as de-DE. The language is the short form
   * the app is expected to log, here de, and it also starts the screenshot names.
   */
  locale: string;
  language: string;
  search: string;
  scanByIp: string;
  address: { label: string; connect: string; close: string };
  localRadio: string;
  /**
   * The order matters: the privacy-policy step takes its caption by position, at index 3.
   */
  menu: string[];
  /**
   * Serves twice in the walk, as the caption of the menu button and as the heading of the page it
   * opens.
   */
  dataSecurity: string;
  firstSection: string;
  /** The start of the first section's text. */
  firstSectionText: string;
  secondSection: string;
}

/**
 * The translations are written out here instead of being imported from the app's texts, so a
 * caption that changes there makes a step fail. German has to stay first, because the last suite
 * takes its captions from index 0.
 */
const LANGUAGES: Language[] = [
  {
    locale: 'de-DE',
    language: 'de',
    search: 'Suche nach Audiosystemen',
    scanByIp: 'Gerät über IP suchen',
    address: { label: 'IP-Adresse', connect: 'Verbinden', close: 'Zurück' },
    localRadio: 'Lokales Radio',
    menu: [
      'App Version',
      'Impressum',
      'FAQ',
      'Datenschutzerklärung',
      'Datensicherheit',
      'Lizenzen',
    ],
    dataSecurity: 'Datensicherheit',
    firstSection: 'EINLEITUNG',
    firstSectionText: 'Vielen Dank für Ihr Interesse an Marlune',
    secondSection: 'BEGRIFFSBESTIMMUNGEN',
  },
  {
    locale: 'fr-FR',
    language: 'fr',
    search: 'Recherche de systèmes audio',
    scanByIp: "Rechercher l'appareil par IP",
    address: { label: 'Adresse IP', connect: 'Connecter', close: 'Retour' },
    localRadio: 'Radio Locale',
    menu: [
      'App Version',
      'Disclaimer',
      'FAQ',
      'Politique de confidentialité',
      'Sécuritédes données',
      'Licences',
    ],
    dataSecurity: 'Sécuritédes données',
    firstSection: 'Présentation',
    // The privacy statement itself stays English in French.
    firstSectionText: 'Thank you for your interest in Marlune',
    secondSection: 'Definitions',
  },
];

/**
 * One walk, with its one simulated device, serves both languages and the switching suite. Each
 * suite opens a page of its own on it.
 */
const walk = walkSession('languages', DEVICE);

function button(page: Page, name: string) {
  // Without exact, Playwright would accept any button whose name contains the text, ignoring case,
  // and a longer caption could match as well.
  return page.getByRole('button', { name, exact: true });
}

/** The visible texts of the page, for checks that no English is left. */
async function shownText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

// The loop registers one full suite for each language. The variables inside belong to that suite,
// so the French walk never touches the German page.
for (const lang of LANGUAGES) {
  describe(`the app in a ${lang.locale} browser`, { timeout: 120_000 }, () => {
    let app: AppPage;
    let page: Page;
    // Puts the language in front, giving de-01-search and fr-01-search, so the second walk does
    // not write over the pictures of the first.
    const shot = (name: string) => `${lang.language}-${name}`;

    after(async () => {
      // Its search would hold the port that the next page's search binds.
      await page?.context().close();
    });

    // The step runner gets a function because the page is only opened inside the first test.
    const step = walk.stepRunner(() => page);

    test('the search screen speaks the language', (t) =>
      step(t, shot('01-search'), async () => {
        app = await walk.session.openApp({ locale: lang.locale });
        page = app.page;
        await page.getByText(lang.search, { exact: true }).waitFor({ timeout: STEP_MS });
        const row = page.getByTestId('device-row-0');
        await row.getByText(DEVICE.name, { exact: true }).waitFor({ timeout: SEARCH_MS });
        await button(page, lang.scanByIp).waitFor({ timeout: STEP_MS });
        // This is the array's includes, so a whole console line has to equal the text, not just
        // contain it.
        assert.ok(app.consoleLines.includes(`GLOBAL.locale = ${lang.language}`));
        const text = await shownText(page);
        // A translated caption could be present next to an English one left behind, so the English
        // texts are checked for absence too. The page's text is the failure message, which shows
        // what was on screen.
        assert.ok(!text.includes(en.ScanDeviceByIP), text);
        assert.ok(!text.includes(en.SearchingForAudioSystems), text);
      }));

    test('the address dialog speaks the language, and its back button closes it', (t) =>
      step(t, shot('02-address-dialog'), async () => {
        await button(page, lang.scanByIp).click();
        const dialog = page.getByTestId('address-dialog');
        await dialog.waitFor({ timeout: STEP_MS });
        await dialog.getByText(lang.address.label, { exact: true }).waitFor();
        // The step goes on to close the dialog, so the open state needs a picture of its own here.
        await walk.session.screenshot(page, shot('02-address-dialog-open'));
        const captions = await dialog
          .getByRole('button')
          .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.trim()));
        // Compares the order as well as the words: the connect button comes first, the closing one
        // second, and there is no third.
        assert.deepEqual(captions, [lang.address.connect, lang.address.close]);
        await dialog.getByRole('button', { name: lang.address.close }).click();
        // Waits until the dialog has left the document, so the next step's tap on the device row
        // does not meet it.
        await dialog.waitFor({ state: 'detached', timeout: STEP_MS });
      }));

    test('the source drawer gives local radio its translated caption', (t) =>
      step(t, shot('03-drawer'), async () => {
        await page.getByTestId('device-row-0').click();
        await waitForTouchController(page);
        const drawer = await openDrawer(page);
        const captions = await drawerCaptions(drawer);
        // Checks both sides: the translated caption is in the list and the English one is not. On
        // failure the message names all captions found.
        assert.ok(captions.includes(lang.localRadio), captions.join(', '));
        assert.ok(!captions.includes(en.LocalRadio), captions.join(', '));
      }));

    test('the settings icon opens the information menu in the language', (t) =>
      step(t, shot('04-information'), async () => {
        // The drawer is still open from the step before and is closed first. The refresh button in
        // the header then leads back to the search screen, where the settings icon is.
        await closeDrawer(page);
        await page.getByTestId('header-refresh').click();
        await page.getByText(lang.search, { exact: true }).waitFor({ timeout: STEP_MS });
        await page.getByTestId('settings-icon').click();
        // This heading is the same word in both languages, so it is not part of the language
        // table.
        await page.getByRole('heading', { name: 'Information' }).waitFor({ timeout: STEP_MS });
        for (const caption of lang.menu) await button(page, caption).waitFor({ timeout: STEP_MS });
      }));

    test('"Data Security" lists the sections, and a section opens in an alert', (t) =>
      step(t, shot('05-data-security'), async () => {
        await button(page, lang.dataSecurity).click();
        await page.getByRole('heading', { name: lang.dataSecurity }).waitFor({ timeout: STEP_MS });
        // Waiting for the second section shows that a list has appeared, and not just the one
        // entry that is opened next.
        await button(page, lang.secondSection).waitFor({ timeout: STEP_MS });
        await button(page, lang.firstSection).click();
        const alert = page.getByRole('alertdialog');
        await alert.waitFor({ timeout: STEP_MS });
        assert.equal(await alert.getByRole('heading').innerText(), lang.firstSection);
        // Only the opening words are compared, since the alert holds the whole section.
        assert.ok((await alert.innerText()).includes(lang.firstSectionText));
        await walk.session.screenshot(page, shot('05-data-security-alert'));
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached', timeout: STEP_MS });
      }));

    test('the privacy-policy page opens in place of the menu, and back closes it', (t) =>
      step(t, shot('06-privacy-page'), async () => {
        // Leaves the data-security list from the step before, so that the menu with the privacy
        // row is on screen again.
        await page.getByTestId('header-back').click();
        // A locator looks its element up afresh at each use. The same constant can therefore click
        // the row now and find it again after the menu has been replaced and brought back.
        const privacyRow = button(page, lang.menu[3]!);
        await privacyRow.click({ timeout: STEP_MS });
        const frame = page.frameLocator('iframe');
        await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor({ timeout: STEP_MS });
        await walk.session.screenshot(page, shot('06-privacy-page-open'));
        await page.getByTestId('info-back').click();
        await page.locator('iframe').waitFor({ state: 'detached', timeout: STEP_MS });
        await privacyRow.waitFor({ timeout: STEP_MS });
        await page.getByRole('heading', { name: 'Information' }).waitFor();
      }));

    test('nothing in the page threw', (t) =>
      step(t, shot('07-end'), async () => {
        assert.deepEqual(app.pageErrors, []);
      }));
  });
}

describe('the browser switched to German while the app runs', { timeout: 120_000 }, () => {
  let page: Page;

  after(async () => {
    // The page is undefined if opening the app failed, and the optional call keeps this clean-up
    // from throwing an error of its own on top.
    await page?.context().close();
  });

  const step = walk.stepRunner(() => page);
  const german = LANGUAGES[0]!;

  test('the information menu and the search beneath it change to German', (t) =>
    step(t, 'switch-01-to-german', async () => {
      // Starts in English on purpose: the two waits below confirm the English captions first, so
      // the German ones found later can only come from the switch.
      const app = await walk.session.openApp({ locale: 'en-US' });
      page = app.page;
      await page.getByText(en.SearchingForAudioSystems, { exact: true }).waitFor({
        timeout: STEP_MS,
      });
      await page.getByTestId('settings-icon').click();
      await button(page, en.Licenses).waitFor({ timeout: STEP_MS });
      // What the browser does when the user changes its language.
      // (A text, so that the test runner's own helpers stay out of the page.)
      await page.evaluate(`
        Object.defineProperty(navigator, 'language', { get() { return 'de-DE'; }, configurable: true });
        window.dispatchEvent(new Event('languagechange'));
      `);
      // No reload happens in between, so the open menu itself has to redraw with the new captions.
      for (const caption of german.menu) await button(page, caption).waitFor({ timeout: STEP_MS });
      assert.ok(app.consoleLines.includes('GLOBAL.locale = de'));
      // The search screen was opened in English before the menu covered it. Going back shows
      // whether it took up the new language too.
      await page.getByTestId('info-back').click();
      await page.getByText(german.search, { exact: true }).waitFor({ timeout: STEP_MS });
      assert.deepEqual(app.pageErrors, []);
    }));
});
