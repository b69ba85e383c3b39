import { expect, test } from '@playwright/test';
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { shownScreen } from '../support/onboarding-steps';

const repoRoot = join(import.meta.dirname, '../..');
// A port of its own, away from the suite's server and from the ports next to it.
const port = Number(process.env['E2E_PORT'] ?? 4780) + 2000;
const origin = `http://127.0.0.1:${port}`;

const answers = () =>
  fetch(origin).then(
    (answer) => answer.ok,
    () => false,
  );

test('a fresh clone: the seed, `npm start`, a sign-in with the printed password, and SIGTERM ends the server', async ({ browser }) => {
  test.slow();
  const dataDir = mkdtempSync(join(tmpdir(), 'domivera-start-'));
  // The suite's build, so that the start does not build the app anew while the other scenarios use it.
  const appDir = join(repoRoot, 'app/dist/app/browser');
  const env = {
    ...process.env,
    DATA_DIR: dataDir,
    PORT: String(port),
    HOST: '127.0.0.1',
    SCRYPT_LOG_N: '10',
    PUBLIC_ORIGIN: origin,
    APP_DIR: appDir,
  };
  const seeded = await promisify(execFile)('npm', ['run', 'seed', '-w', 'server'], { cwd: repoRoot, env });
  const [, email, password] = /^\s+(\S+@\S+)\s+(\S+)$/m.exec(seeded.stdout) ?? [];
  expect(email, seeded.stdout).toBeTruthy();

  const started: ChildProcess = spawn('npm', ['start'], { cwd: repoRoot, env, stdio: 'ignore' });
  const ended = new Promise<number | null>((resolve) => started.on('exit', (code) => resolve(code)));
  try {
    await expect.poll(answers, { timeout: 60_000 }).toBe(true);

    const page = await (await browser.newContext({ baseURL: origin })).newPage();
    await page.goto('/intro-login');
    const signIn = shownScreen(page, 'dv-login');
    await signIn.locator('input[name=email]').fill(email!);
    await signIn.locator('input[name=password]').fill(password!);
    await signIn.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/household\/chat/);
    await expect(page.locator('ion-tab-bar').getByText('Shopping List')).toBeVisible();
    await page.context().close();
  } finally {
    started.kill('SIGTERM');
  }
  expect(await ended).not.toBeUndefined();
  // The server went with the script that started it.
  await expect.poll(answers, { timeout: 10_000 }).toBe(false);
});
