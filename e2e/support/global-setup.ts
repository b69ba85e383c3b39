import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { FullConfig } from '@playwright/test';
import { API, GUEST_KEY } from './api';

/** The demo household's members that the screen gallery signs in as, one per language, in `process.env`. */
export const FILLED_HOUSEHOLD = 'E2E_FILLED_HOUSEHOLD';

export interface FilledHousehold {
  en: { key: string; user: { id: number; firstName: string; [field: string]: unknown } };
  de: FilledHousehold['en'];
}

/**
 * Runs once before the scenarios, with the suite's server already up: the demo seed fills its database, as a
 * newcomer's `npm run seed -w server` does, and two of its members sign in, one English and one German. The workers
 * find them in `process.env`.
 */
export default async function globalSetup(config: FullConfig): Promise<void> {
  const origin = config.projects[0]?.use.baseURL;
  const dataDir = process.env['E2E_DATA_DIR'];
  if (!origin || !dataDir) throw new Error('the e2e config names no server or data directory');
  const repoRoot = join(import.meta.dirname, '../..');
  const { stdout } = await promisify(execFile)('npm', ['run', 'seed', '-w', 'server'], {
    cwd: repoRoot,
    env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '', SCRYPT_LOG_N: '10' },
  });
  const credentials = [...stdout.matchAll(/^\s+(\S+@\S+)\s+(\S+)$/gm)].map(([, email, password]) => ({ email: email!, password: password! }));
  if (credentials.length < 2) throw new Error(`the seed printed no passwords:\n${stdout}`);

  const call = async (path: string, key: string, init: { method?: string; body?: unknown } = {}) => {
    const answer = await fetch(`${origin}${API}${path}`, {
      method: init.method ?? (init.body ? 'POST' : 'GET'),
      headers: { 'x-api-key': key, 'content-type': 'application/json' },
      body: init.body ? JSON.stringify(init.body) : undefined,
    });
    if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
    return answer.json();
  };
  const signIn = async ({ email, password }: { email: string; password: string }, language: number) => {
    const key: string = (await call('/auth/login', GUEST_KEY, { body: { email, password } }))['X-API-KEY'];
    const user = await call('/user', key, { body: { language } });
    // The seed's welcome toaster is for a person's first start; the gallery shows the screens behind it.
    const toaster = await call('/toaster', key);
    if (toaster && toaster.id) await call('/toaster/action', key, { body: { toasterId: toaster.id, action: 'Later' } });
    return { key, user };
  };
  const filled: FilledHousehold = { en: await signIn(credentials[0]!, 1), de: await signIn(credentials[1]!, 2) };
  process.env[FILLED_HOUSEHOLD] = JSON.stringify(filled);
}
