import { formatDate, isSameDay } from '../core/dates/date-format';
import type { Chore } from './chore';

/** A catalogue key with its values. */
export type KeyedText = readonly [key: string, values?: Record<string, unknown>];

export type StatusTone = 'overdue' | 'due-soon' | 'far' | 'on-demand';

export function statusTone(chore: Chore): StatusTone | undefined {
  if (chore.isOverdue) return 'overdue';
  if (chore.isDueSoon) return 'due-soon';
  if (chore.isFarFromDue) return 'far';
  if (chore.isOnDemand) return 'on-demand';
  return undefined;
}

/** The due text of a card. */
export function cardDueText(chore: Chore): KeyedText | undefined {
  const days = chore.timeLeftNext ?? 0;
  if (chore.isOnDemand) return ['When needed'];
  if (chore.isOverdue) return days === -1 ? ['Due yesterday'] : ['Days due', { days: -days }];
  if (chore.isDueSoon) return ['Due today'];
  if (chore.isFarFromDue) return days === 1 ? ['Due tomorrow'] : ['In days', { days }];
  return undefined;
}

/** The due text of the details modal, which has keys of its own. */
export function detailsDueText(chore: Chore): KeyedText | undefined {
  const days = chore.timeLeftNext ?? 0;
  if (chore.isFarFromDue) return days === 1 ? ['Due Tomorrow'] : ['Due in X days', { days }];
  if (chore.isOverdue) return days === -1 ? ['Due Yesterday'] : ['Due X days ago', { days: Math.abs(days) }];
  if (chore.isDueSoon) return ['Due today'];
  if (chore.isOnDemand) return ['When needed'];
  return undefined;
}

/** "Today", "Yesterday" (by calendar day), or the distance from now in the date locale of the interface language. */
export function lastDoneText(date: Date, now: Date): KeyedText | string {
  if (isSameDay(date, now)) return ['Today'];
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameDay(date, yesterday)) return ['Yesterday'];
  return formatDate(date, 'relative', now);
}

/** "Mar 14, 2027" in English, "14.03.2027" in German. */
export function dueDateText(date: Date, language: string): string {
  if (language === 'de') return date.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

export type ChoreKind = 'onDemand' | 'oneTime' | 'overdue' | 'dueToday' | 'dueLater';

export type ChoreFilterEntry = { type: 'member'; payload: number } | { type: 'choreType'; payload: ChoreKind };

const kindMatches: Record<ChoreKind, (chore: Chore) => boolean> = {
  onDemand: (chore) => chore.rotationTime === -1,
  oneTime: (chore) => chore.rotationTime === -2,
  overdue: (chore) => (chore.timeLeftNext ?? 0) < 0 && chore.rotationTime !== -1,
  dueToday: (chore) => chore.timeLeftNext === 0,
  dueLater: (chore) => (chore.timeLeftNext ?? 0) > 0.5,
};

/** Members with "or", kinds with "or", both groups with "and"; no entry lets every chore through. */
export function passesFilter(chore: Chore, filters: readonly ChoreFilterEntry[]): boolean {
  const members = filters.flatMap((entry) => (entry.type === 'member' ? [entry.payload] : []));
  const kinds = filters.flatMap((entry) => (entry.type === 'choreType' ? [entry.payload] : []));
  const memberPasses = members.length === 0 || members.some((id) => chore.currentUser != null && String(chore.currentUser) === String(id));
  const kindPasses = kinds.length === 0 || kinds.some((kind) => kindMatches[kind](chore));
  return memberPasses && kindPasses;
}

/** Whose title holds the search text, ignoring case, that pass the filter, soonest due first; no due value last. */
export function listedChores(chores: readonly Chore[], search: string, filters: readonly ChoreFilterEntry[]): Chore[] {
  const needle = search.toLocaleLowerCase();
  const due = (chore: Chore) => (typeof chore.timeLeftNext === 'number' && Number.isFinite(chore.timeLeftNext) ? chore.timeLeftNext : Infinity);
  return chores
    .filter((chore) =>
      String(chore.title ?? '')
        .toLocaleLowerCase()
        .includes(needle),
    )
    .filter((chore) => passesFilter(chore, filters))
    .map((chore, index) => ({ chore, index }))
    .sort((a, b) => due(a.chore) - due(b.chore) || a.index - b.index)
    .map(({ chore }) => chore);
}
