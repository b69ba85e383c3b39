import Database from 'better-sqlite3';
import { join } from 'node:path';

/**
 * The SQLite database of the server the scenarios run against, for what no route offers: the operator's ads
 * and the reports the ad server keeps.
 */
export function serverDatabase(): Database.Database {
  const dataDir = process.env['E2E_DATA_DIR'];
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set; run the scenarios through the Playwright config.');
  const db = new Database(join(dataDir, 'domivera.sqlite'));
  db.pragma('busy_timeout = 5000');
  return db;
}

export interface OperatorAd {
  headline: string;
  body: string;
  cta: string;
  url: string;
  advertiserName: string;
  country?: string;
  language?: string;
}

/** Puts an ad into the ad server's table, for households of the country and users of the language given. */
export function addOperatorAd(ad: OperatorAd): number {
  const db = serverDatabase();
  try {
    const result = db
      .prepare(
        `insert into ads (ad_id, advertiser_id, advertiser_name, type, url, cta, img_url, headline, body, country, language, active, created_on)
         values (1, 1, ?, 'house', ?, ?, null, ?, ?, ?, ?, 1, 0)`,
      )
      .run(ad.advertiserName, ad.url, ad.cta, ad.headline, ad.body, ad.country ?? null, ad.language ?? null);
    return Number(result.lastInsertRowid);
  } finally {
    db.close();
  }
}

/** The clicks or impressions the ad server kept for the household, oldest first. */
export function adReports(table: 'ad_clicks' | 'ad_impressions', householdId: number): Record<string, unknown>[] {
  const db = serverDatabase();
  try {
    return db.prepare(`select * from ${table} where household_id = ? order by id`).all(householdId) as Record<string, unknown>[];
  } finally {
    db.close();
  }
}
