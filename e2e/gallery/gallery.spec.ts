import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, expect, request as requests, test } from '@playwright/test';
import { FILLED_HOUSEHOLD, type FilledHousehold } from '../support/global-setup';
import { expectNoFlaws } from '../support/screen-checks';
import { type Member, foundHousehold, signInOnDevice } from '../support/household-members';
import { API, withKey } from '../support/api';

/** Resolves once every sheet and popover has stood still for 200 ms (at most 3 s): their entrance has ended. */
async function overlaysAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const places = () =>
          [...document.querySelectorAll('ion-modal, ion-popover')]
            .map((overlay) => overlay.shadowRoot?.querySelector('.modal-wrapper, .popover-wrapper')?.getBoundingClientRect())
            .map((box) => (box ? `${box.top},${box.height}` : ''))
            .join(';');
        let last = places();
        let stillSince = performance.now();
        const started = stillSince;
        const look = () => {
          const now = places();
          if (now !== last) [last, stillSince] = [now, performance.now()];
          if (performance.now() - stillSince >= 200 || performance.now() - started > 3000) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
import { type GalleryFeature, type Household, LANGUAGES, type Language, SIZES, type Scene } from './gallery';

// Every file in screens/ registers one feature's screens.
const screensDir = join(import.meta.dirname, 'screens');
const features: GalleryFeature[] = [];
for (const file of readdirSync(screensDir)
  .filter((name) => name.endsWith('.ts'))
  .sort()) {
  const loaded: { default: GalleryFeature } = await import(join(screensDir, file));
  features.push(loaded.default);
}
const names = features.flatMap(({ screens }) => screens.map(({ name }) => name));
const twice = names.filter((name, index) => names.indexOf(name) !== index);
if (twice.length) throw new Error(`gallery screens registered twice: ${twice.join(', ')}`);

const filledMember = (language: Language): Member => {
  const filled: FilledHousehold = JSON.parse(process.env[FILLED_HOUSEHOLD] ?? 'null');
  if (!filled) throw new Error('the global set-up seeded no household');
  return filled[language];
};

/** A founder's new household: Ann, and Ben invited, who has not moved in yet; nothing on any list. */
async function emptyHousehold(scene: Pick<Scene, 'request' | 'language'>): Promise<Member> {
  const founder = await foundHousehold(scene.request, 'Ann', 'Lindenhof');
  expect((await scene.request.post(`${API}/wg/invite`, { ...withKey(founder.key), data: { firstName: 'Ben' } })).status()).toBe(200);
  if (scene.language === 'en') return founder;
  const german = await scene.request.post(`${API}/user`, { ...withKey(founder.key), data: { language: 2 } });
  expect(german.status()).toBe(200);
  return { key: founder.key, user: await german.json() };
}

/**
 * The device has been used before: it holds the household as last loaded, and the start-up reminders that depend on
 * a device's first start are behind it. (A screen that shows a reminder undoes this in its `open`.)
 */
async function onUsedDevice({ page, request, member }: Scene): Promise<void> {
  const household = await (await request.get(`${API}/wg`, withKey(member!.key))).json();
  await page.addInitScript((stored) => {
    localStorage.setItem('Domivera.Wg', stored);
    localStorage.setItem('Domivera.ShoutsSecondView', 'false');
  }, JSON.stringify(household));
}

let screensShown = 0;

for (const { feature, screens } of features) {
  test.describe(`screen gallery: ${feature}`, () => {
    for (const screen of screens) {
      const households: (Household | undefined)[] =
        screen.households === 'signed out' ? [undefined] : [...(screen.households ?? ['empty', 'filled'])];
      for (const household of households) {
        test(`${screen.name}${household ? ` (${household} household)` : ''}`, async ({ browser, baseURL }, testInfo) => {
          // The server limits sign-ups per client address; each screen makes its own members, as a client of its own.
          const request = await requests.newContext({
            baseURL,
            extraHTTPHeaders: { 'x-forwarded-for': `10.17.${testInfo.workerIndex % 256}.${++screensShown % 256}` },
          });
          for (const language of LANGUAGES) {
            const context = await browser.newContext({ locale: language === 'en' ? 'en-US' : 'de-DE' });
            const page = await context.newPage();
            const scene: Scene = { page, request, language, household, t: (english, german) => (language === 'en' ? english : german) };
            if (household) {
              scene.member = household === 'filled' ? filledMember(language) : await emptyHousehold(scene);
              await signInOnDevice(page, scene.member);
              await onUsedDevice(scene);
            }
            // A screen pictured with its animations (a sheet at a breakpoint) opens anew at each size: a sheet
            // keeps the place it took at the size it opened at.
            if (!screen.keepsAnimations) await test.step(`${language}: open`, () => screen.open(scene));
            for (const size of SIZES) {
              const shot = `${screen.name}.${household ?? 'signed-out'}.${language}.${size.width}x${size.height}.png`;
              await test.step(`${language}, ${size.width}×${size.height}`, async () => {
                await page.setViewportSize(size);
                if (screen.keepsAnimations) await screen.open(scene);
                // Two frames for Ionic to lay the screen out at the new size.
                await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
                try {
                  // ...and waits for them to end: a sheet still rising has its foot below the screen.
                  if (screen.keepsAnimations) await overlaysAtRest(page);
                  for (const shownThing of screen.shows(scene)) await expect(shownThing).toBeVisible();
                  await expectNoFlaws(page, shot);
                } finally {
                  // Saved also when a check failed, so that the picture shows what went wrong.
                  const picture = await page.screenshot({ animations: screen.keepsAnimations ? 'allow' : 'disabled' });
                  const dir = join(testInfo.project.outputDir, 'gallery');
                  mkdirSync(dir, { recursive: true });
                  writeFileSync(join(dir, shot), picture);
                  await testInfo.attach(shot, { body: picture, contentType: 'image/png' });
                }
              });
            }
            await context.close();
          }
          await request.dispose();
        });
      }
    }
  });
}
