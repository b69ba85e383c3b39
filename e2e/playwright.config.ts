import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './support/chromium';

// The real server on a fresh SQLite database, serving the built app.
const port = Number(process.env['E2E_PORT'] ?? 4780);
// Made once by the main process; its workers, and the global set-up that seeds it, inherit it.
const dataDir = (process.env['E2E_DATA_DIR'] ??= mkdtempSync(join(tmpdir(), 'domivera-e2e-')));
const repoRoot = join(import.meta.dirname, '..');
// The server limits sign-ups per client address. Each worker process poses as its own client (an address of the
// documentation range, sent only as a header to the local server), so a whole suite's sign-ups stay under it.
const clientAddress = `192.0.2.${1 + (Number(process.env['TEST_WORKER_INDEX'] ?? 0) % 254)}`;

export default defineConfig({
  testDir: '.',
  // The scenarios, and the screen gallery (see gallery/README.md).
  testMatch: ['tests/**/*.spec.ts', 'gallery/**/*.spec.ts'],
  // With the server up: the demo seed for the gallery's filled household.
  globalSetup: './support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: 4,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'test-results/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    extraHTTPHeaders: { 'x-forwarded-for': clientAddress },
  },
  webServer: {
    command: 'npx tsx src/server.ts',
    cwd: join(repoRoot, 'server'),
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      APP_DIR: join(repoRoot, 'app/dist/app/browser'),
      PUBLIC_ORIGIN: `http://127.0.0.1:${port}`,
      TRUST_PROXY: 'true',
      // A worker signs up many households in a run; the limit itself is tested by the server suite.
      SIGN_UPS_PER_CLIENT_HOUR: '1000',
    },
  },
});
