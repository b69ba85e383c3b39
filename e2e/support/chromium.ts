import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the scenarios drive: `CHROMIUM_PATH`, else the first one on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'The end-to-end scenarios need Chromium. Install it (on Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}
