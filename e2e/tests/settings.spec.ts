/*
 * Covers renaming a household, removing a member, moving out and the push self-test, each with a
 * household founded for that test through the API. What the acting member's screen shows is
 * confirmed from a second side: the other member's browser, the API or the recorded network
 * traffic. Dialog answers are prepared before the acting page opens, and the dialogs that came up
 * are then compared by their text and order.
 */
import { expect, test } from '@playwright/test';
import { type FakePhoneWindow, foundHousehold, moveIn, openAs } from '../support/household-members';
import { answerDialogs, shownScreen } from '../support/onboarding-steps';
import { API, withKey } from '../support/api';

test.describe('the Settings tab', () => {
  test('a member renames the household and the other member sees the new name after a refresh', async ({ browser, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    const ben = await moveIn(request, ann, 'Ben');

    // Each member gets a context, so both are signed in at once. Ben's page is opened before the
    // rename and must show the old name first, which makes the later reload the step that brings
    // the new one.
    const bensPage = await (await browser.newContext()).newPage();
    await openAs(bensPage, ben, '/household/settings');
    await expect(shownScreen(bensPage, 'dv-settings').locator('input[name=name]')).toHaveValue('Lindenhof');

    const annsPage = await (await browser.newContext()).newPage();
    const dialogs = answerDialogs(annsPage, [true]);
    await openAs(annsPage, ann, '/household/settings');
    const settings = shownScreen(annsPage, 'dv-settings');
    await expect(settings.locator('input[name=name]')).toHaveValue('Lindenhof');
    await settings.locator('input[name=name]').fill('Linden Loft');
    await settings.getByRole('button', { name: 'Save' }).click();
    // Waiting for this message keeps Ben's reload from overtaking the save; a page loaded too
    // early would go on showing Lindenhof.
    await expect.poll(() => dialogs.map((dialog) => dialog.message())).toEqual(['Your changes have been saved.']);

    await bensPage.reload();
    await expect(shownScreen(bensPage, 'dv-settings').locator('input[name=name]')).toHaveValue('Linden Loft');
  });

  test('a member removes another member of a settled household by typing the name', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    await moveIn(request, ann, 'Ben');

    // The prompt asks for "Ben". Answering in capitals and still seeing the member go shows that
    // the comparison ignores case.
    const dialogs = answerDialogs(page, ['BEN']);
    await openAs(page, ann, '/household/settings/household/members');
    const members = shownScreen(page, 'dv-members');
    await expect(members.locator('.settings-member')).toHaveCount(2);
    await members.locator('.settings-member', { hasText: 'Ben' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Kick out' }).click();

    // This waits until the removal has gone through, so the dialogs can be read once below without
    // polling.
    await expect(members.locator('.settings-member')).toHaveCount(1);
    await expect(members.locator('.settings-member')).toContainText('Ann (me)');
    expect(dialogs.map((dialog) => [dialog.type(), dialog.message()])).toEqual([
      ['prompt', 'Do you really want to kick Ben out of your shared home? That\'s not nice and the action cannot be undone. To confirm type "Ben".'],
    ]);
    // The server is asked as well, since a shorter list on the screen alone would not prove that
    // Ben has left the household.
    const household = await (await request.get(`${API}/wg`, withKey(ann.key))).json();
    expect(household.flatmates.map((member: { firstName: string }) => member.firstName)).toEqual(['Ann']);
  });

  test('a German-speaking member moves out and lands on the without-home screen', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    const german = await request.post(`${API}/user`, { ...withKey(ann.key), data: { language: 2 } });
    expect(german.status()).toBe(200);

    // One answer for each of the two questions and one for the closing message, in the order
    // listed below.
    const dialogs = answerDialogs(page, [true, true, true]);
    // The key stays Ann's, while the user record is replaced by the server's answer to the
    // language change, so the app starts with the new language.
    await openAs(page, { ...ann, user: await german.json() }, '/household/settings/household/members');
    await expect(shownScreen(page, 'dv-members').locator('ion-title')).toHaveText('Mitbewohner');
    await shownScreen(page, 'dv-members').getByRole('button', { name: 'Ausziehen' }).click();

    await expect(page).toHaveURL(/\/homeless$/);
    await expect
      .poll(() => dialogs.map((dialog) => dialog.message()))
      .toEqual([
        'Bist du dir sicher, dass du ausziehen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
        'Bist du wirklich sicher, dass du ausziehen möchtest?',
        'Du bist erfolgreich ausgezogen.',
      ]);
    // The device's own copy of the user must follow the move as well as the server's profile. If
    // the entry is absent, the fallback is an empty object and reading groupId on the next line
    // throws.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Domivera.User') ?? '{}'));
    expect(stored.properties.groupId).toBe(4);
    const profile = await (await request.get(`${API}/user`, withKey(ann.key))).json();
    expect(profile.groupId).toBe(4);
  });

  test('the push self-test receives the test pushes that the server sent to this phone', async ({ page, request }) => {
    const ann = await foundHousehold(request, 'Ann', 'Lindenhof');
    // Both lists are filled by the response listener below and serve as the record that the screen
    // and the pushes are checked against.
    const accepted: { uuid: string; type: string; status: number }[] = [];
    const reported: { path: string; received: boolean; status: number }[] = [];
    // Registered before the page opens, so no answer is missed. Each entry joins the JSON body the
    // app sent with the status it got: a POST for type bb answered with 200 is kept as its uuid,
    // bb and 200. The PUT path ends in the uuid, hence the prefix match.
    page.on('response', (answer) => {
      const sent = answer.request();
      const path = new URL(answer.url()).pathname;
      if (sent.method() === 'POST' && path === `${API}/pushes/tests`) accepted.push({ ...sent.postDataJSON(), status: answer.status() });
      if (sent.method() === 'PUT' && path.startsWith(`${API}/pushes/tests/`))
        reported.push({ path, ...sent.postDataJSON(), status: answer.status() });
    });
    await openAs(page, ann, '/household/settings/notifications/test', {});
    const selfTest = shownScreen(page, 'dv-notifications-feedback');
    await expect(selfTest.locator('.self-test__check icon.self-test__mark--success')).toHaveCount(3);

    await selfTest.getByRole('button', { name: 'Test notifications' }).click();
    await expect
      .poll(() => accepted.map(({ type, status }) => [type, status]))
      .toEqual([
        ['bb', 200],
        ['cho', 200],
        ['exp', 200],
        ['shl', 200],
      ]);

    // The pushes the server kept for this phone reach it through its messaging facility.
    await page.evaluate((tests) => {
      // This runs in the browser, so the accepted tests come in as an argument. Each push carries
      // its test's uuid inside the JSON text of u, which lets the app report that very test as
      // received.
      const fake = (window as unknown as FakePhoneWindow).domiveraFake;
      for (const { uuid, type } of tests) fake.control.push({ title: 'Domivera', body: 'Test', u: JSON.stringify({ m: type, uuid }) });
    }, accepted);

    await expect(selfTest.locator('.self-test__push')).toHaveText([
      'Received notification (Bulletin Board)',
      'Received notification (Chores)',
      'Received notification (Finances)',
      'Received notification (Shopping List)',
    ]);
    // The reports arrive one by one, so all four are awaited before the list is compared in a
    // single read. The comparison expects them in the order in which the tests were accepted.
    await expect.poll(() => reported.length).toBe(4);
    expect(reported).toEqual(accepted.map(({ uuid }) => ({ path: `${API}/pushes/tests/${uuid}`, received: true, status: 200 })));
    await expect(selfTest.getByRole('button', { name: 'Restart test' })).toBeEnabled();
  });
});
