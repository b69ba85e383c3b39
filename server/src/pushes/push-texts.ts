/*
 * Builds the title and body of a push in the recipient's language. The title comes from the
 * wording of the module, and the body from that wording, from a notice chosen by its reason, or
 * from the fixed self-test sentence. Notices start from the text for a change and replace only its
 * body, which is also why an unknown reason still gives a usable push. Nothing is read from the
 * database here: callers pass in the language number, names and subject.
 */
import type { ModuleCode } from '../shared/household-news.js';
import { inLanguage } from '../shared/mailer.js';

/**
 * Callers spread this into a `DevicePush`, so the field names have to match the ones there.
 */
export interface PushText {
  title: string;
  body: string;
}

/**
 * The body is a function so that each language can place the name where its sentence needs it.
 */
type Wording = { title: string; body: (name: string) => string };

/** Titles are the names the app gives its screens, so a push names the place it opens. */
const news: Record<ModuleCode, { en: Wording; de: Wording }> = {
  bb: {
    en: { title: 'Bulletin Board', body: (name) => `${name} wrote on the bulletin board.` },
    de: { title: 'Pinnwand', body: (name) => `${name} hat etwas an die Pinnwand geschrieben.` },
  },
  shl: {
    en: { title: 'Shopping List', body: (name) => `${name} changed the shopping list.` },
    de: { title: 'Einkaufen', body: (name) => `${name} hat die Einkaufsliste geändert.` },
  },
  cho: {
    en: { title: 'Chores', body: (name) => `${name} changed the chores.` },
    de: { title: 'Aufgaben', body: (name) => `${name} hat die Aufgaben geändert.` },
  },
  exp: {
    en: { title: 'Finances', body: (name) => `${name} changed the expenses.` },
    de: { title: 'Finanzen', body: (name) => `${name} hat die Ausgaben geändert.` },
  },
  sbs: {
    en: { title: 'Contracts', body: (name) => `${name} changed the contracts.` },
    de: { title: 'Verträge', body: (name) => `${name} hat die Verträge geändert.` },
  },
  wg: {
    en: { title: 'Household', body: (name) => `${name} changed the household.` },
    de: { title: 'Haushalt', body: (name) => `${name} hat den Haushalt geändert.` },
  },
  usr: {
    en: { title: 'Household', body: () => 'The members of your household have changed.' },
    de: { title: 'Haushalt', body: () => 'Die Mitglieder deines Haushalts haben sich geändert.' },
  },
};

const someone = { en: 'Someone', de: 'Jemand' };

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass as a module.
 */
const isModuleCode = (code: string): code is ModuleCode => Object.hasOwn(news, code);

/** What a push about another member's change says; a member without a name yet is "Someone". */
export function newsText(moduleCode: string, language: number, actorName: string | undefined): PushText {
  // The outbox stores the code as plain text. An unknown one falls back to `usr`, whose sentence
  // names nobody and fits any change.
  const { title, body } = inLanguage(language, news[isModuleCode(moduleCode) ? moduleCode : 'usr']);
  // `||` rather than `??`, because a first name can be an empty string as well as missing.
  return { title, body: body(actorName || inLanguage(language, someone)) };
}

type NoticeWording = (name: string, subject: string) => string;

/**
 * Keyed by the `reason` of the outbox row. A reason without an entry here is sent with the text
 * for a change.
 */
const notices: Record<string, { en: NoticeWording; de: NoticeWording }> = {
  chore_reminder: {
    en: (name, subject) => `${name} reminds you of the chore "${subject}".`,
    de: (name, subject) => `${name} erinnert dich an die Aufgabe "${subject}".`,
  },
  chore_due: {
    // Leaves the name out, so it reads the same with or without an actor.
    en: (_name, subject) => `The chore "${subject}" is due today.`,
    de: (_name, subject) => `Die Aufgabe "${subject}" ist heute fällig.`,
  },
};

/** What a push to one member about one thing says; an unknown reason says what a change would. */
export function noticeText(moduleCode: string, reason: string, subject: string, language: number, actorName: string | undefined): PushText {
  const wording = notices[reason];
  // Hides the `news` table inside this function. For `cho`, "chore_reminder", subject "Dishes" and
  // actor "Anna", English gives the title "Chores" and the body: Anna reminds you of the chore
  // "Dishes".
  const news = newsText(moduleCode, language, actorName);
  if (!wording) return news;
  return { title: news.title, body: inLanguage(language, wording)(actorName || inLanguage(language, someone), subject) };
}

const testBody = { en: 'This is a test notification.', de: 'Dies ist eine Testbenachrichtigung.' };

/** A self-test push, titled with the module it stands for. */
export function testText(moduleCode: ModuleCode, language: number): PushText {
  // Needs no fallback, since the request schema admits only module codes that have an entry.
  return { title: inLanguage(language, news[moduleCode]).title, body: inLanguage(language, testBody) };
}
