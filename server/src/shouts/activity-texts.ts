import { inLanguage } from '../shared/mailer.js';

/**
 * Every kind of activity the board shows, with its text in English and German. The type is the entry's
 * `shoutType` as the app receives it: the module word the app opens a screen for, "_" and a rest. The member the
 * activity is about is shown above the text, so the text leaves them out.
 *
 * A new kind of activity is one row here; its area then writes it with `ctx.news(trx).activity(...)` inside the
 * change's transaction, with the values its text names.
 */
export type ActivityDetails = Readonly<Record<string, string | number | undefined>>;

type Text = (details: ActivityDetails) => string;

export interface ActivityText {
  en: Text;
  de: Text;
}

const quotedEn = (value: unknown) => `“${String(value)}”`;
const quotedDe = (value: unknown) => `„${String(value)}“`;
const given = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** "the chore “Dishes”" when the entry names it, else "a chore". */
const named = (quote: (value: unknown) => string, value: unknown, withName: string, without: string) =>
  given(value) ? `${withName} ${quote(value)}` : without;

export const activityTexts = {
  shoppinglist_added: {
    en: ({ itemName }) => `Put ${given(itemName) ? quotedEn(itemName) : 'an item'} on the shopping list.`,
    de: ({ itemName }) => `Hat ${given(itemName) ? quotedDe(itemName) : 'etwas'} auf die Einkaufsliste gesetzt.`,
  },
  shoppinglist_bought: {
    en: ({ itemName }) => `Bought ${given(itemName) ? quotedEn(itemName) : 'an item'}.`,
    de: ({ itemName }) => `Hat ${given(itemName) ? quotedDe(itemName) : 'etwas'} gekauft.`,
  },
  shoppinglist_removed_bought: {
    en: ({ count }) =>
      count === 1 ? 'Cleared 1 bought item from the shopping list.' : `Cleared ${count ?? 'the'} bought items from the shopping list.`,
    de: ({ count }) =>
      count === 1
        ? 'Hat 1 gekauften Eintrag von der Einkaufsliste entfernt.'
        : `Hat ${count ?? 'die'} gekauften Einträge von der Einkaufsliste entfernt.`,
  },
  chore_created: {
    en: ({ title }) => `Added ${named(quotedEn, title, 'the chore', 'a chore')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Aufgabe', 'eine Aufgabe')} angelegt.`,
  },
  chore_done: {
    en: ({ title }) => `Did ${named(quotedEn, title, 'the chore', 'a chore')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Aufgabe', 'eine Aufgabe')} erledigt.`,
  },
  chore_deleted: {
    en: ({ title }) => `Deleted ${named(quotedEn, title, 'the chore', 'a chore')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Aufgabe', 'eine Aufgabe')} gelöscht.`,
  },
  chore_statistics_reset: {
    en: () => 'Reset the chore points.',
    de: () => 'Hat die Punkte der Aufgaben zurückgesetzt.',
  },
  cashflow_created: {
    en: ({ title }) => `Added ${named(quotedEn, title, 'the expense', 'an expense')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Ausgabe', 'eine Ausgabe')} eingetragen.`,
  },
  cashflow_edited: {
    en: ({ title }) => `Changed ${named(quotedEn, title, 'the expense', 'an expense')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Ausgabe', 'eine Ausgabe')} geändert.`,
  },
  cashflow_deleted: {
    en: ({ title }) => `Deleted ${named(quotedEn, title, 'the expense', 'an expense')}.`,
    de: ({ title }) => `Hat ${named(quotedDe, title, 'die Ausgabe', 'eine Ausgabe')} gelöscht.`,
  },
  cashflow_settled: {
    en: () => 'Settled up the balances.',
    de: () => 'Hat die Salden ausgeglichen.',
  },
  wg_updated: {
    en: () => "Changed the household's details.",
    de: () => 'Hat die Angaben des Haushalts geändert.',
  },
  wg_image: {
    en: () => 'Gave the household a new photo.',
    de: () => 'Hat dem Haushalt ein neues Foto gegeben.',
  },
  wg_invited: {
    en: ({ firstName }) => (given(firstName) ? `Invited ${firstName}.` : 'Invited someone.'),
    de: ({ firstName }) => (given(firstName) ? `Hat ${firstName} eingeladen.` : 'Hat jemanden eingeladen.'),
  },
  wg_moved_in: {
    en: () => 'Moved in.',
    de: () => 'Ist eingezogen.',
  },
  wg_moved_out: {
    en: ({ removedBy }) => (removedBy === undefined ? 'Moved out.' : 'Was removed from the household.'),
    de: ({ removedBy }) => (removedBy === undefined ? 'Ist ausgezogen.' : 'Wurde aus dem Haushalt entfernt.'),
  },
  profile_updated: {
    en: ({ firstName }) => (given(firstName) ? `Is now called ${firstName}.` : 'Changed their name.'),
    de: ({ firstName }) => (given(firstName) ? `Heißt jetzt ${firstName}.` : 'Hat den Namen geändert.'),
  },
  profile_image: {
    en: () => 'Has a new profile picture.',
    de: () => 'Hat ein neues Profilbild.',
  },
} satisfies Record<string, ActivityText>;

/** The kinds of activity that areas write. */
export type ActivityType = keyof typeof activityTexts;

/** A type stored by a newer or older server that this one has no text for. */
const unknownActivity: ActivityText = { en: () => 'Made a change.', de: () => 'Hat etwas geändert.' };

/** The activity's text in the reader's `language` (1 English, 2 to 4 German), from its stored type and values (JSON text; unreadable values count as none). */
export function activityText(type: string, detailsJson: string, language: number): string {
  const text = Object.hasOwn(activityTexts, type) ? (activityTexts as Record<string, ActivityText>)[type]! : unknownActivity;
  let details: ActivityDetails = {};
  try {
    const parsed: unknown = JSON.parse(detailsJson);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) details = parsed as ActivityDetails;
  } catch {
    // Kept as none: the text then leaves the names out.
  }
  return inLanguage(language, text)(details);
}
