import type { Chore, ChoreFormValues } from './chore';

const DAY = 86_400;
export const WEEKLY = 604_800;

/** True when the frequency is a whole number of weeks, so that the chore may keep its weekday. */
export const showsFixedWeekday = (rotationTime: number | undefined) =>
  rotationTime !== undefined && rotationTime > 0 && (rotationTime / DAY) % 7 === 0;

/** The form's values of an existing chore: its next due instant as start, its own effort (0 included). */
export function valuesOfChore(chore: Chore): Partial<ChoreFormValues> {
  return {
    title: chore.title,
    startDate: chore.doUntil ? new Date(chore.doUntil.getTime()) : undefined,
    rotationTime: chore.rotationTime || WEEKLY,
    fixed: chore.fixed ? 1 : 0,
    users: [...chore.users],
    points: chore.points ?? 1,
    details: chore.details ?? null,
  };
}

/** A new chore: weekly, first due in three days, on a fixed weekday, normal effort, everybody in the household's order. */
export function valuesOfNewChore(members: readonly number[], now: Date): Partial<ChoreFormValues> {
  const startDate = new Date(now.getTime());
  startDate.setDate(startDate.getDate() + 3);
  return { title: '', startDate, rotationTime: WEEKLY, fixed: 1, users: [...members], points: 1, details: null };
}

/** What saving sends: `fixed` 0 unless the frequency is whole weeks, the chosen day at 23:59:59.999 local time. */
export function savedValues(values: Partial<ChoreFormValues>): Partial<ChoreFormValues> {
  const saved = { ...values, users: [...(values.users ?? [])] };
  if (!showsFixedWeekday(saved.rotationTime)) saved.fixed = 0;
  if (saved.startDate) {
    const day = new Date(saved.startDate.getTime());
    day.setHours(23, 59, 59, 999);
    saved.startDate = day;
  }
  return saved;
}

/** Adds the member at the end of the rotation, or takes it out. */
export function toggleParticipant(users: readonly number[], id: number): number[] {
  return users.includes(id) ? users.filter((user) => user !== id) : [...users, id];
}

const COMPARED = ['title', 'rotationTime', 'fixed', 'users', 'points', 'startDate'] as const;

/** Changed when one of the six compared fields differs from the snapshot; the notes do not count. */
export function formChanged(values: Partial<ChoreFormValues>, snapshot: Partial<ChoreFormValues>): boolean {
  return COMPARED.some((field) => JSON.stringify(values[field]) !== JSON.stringify(snapshot[field]));
}

/** The lines of a creation's error: the values of the body's fields, or the text itself. */
export function creationError(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'string') return body;
  if (typeof body === 'object')
    return Object.values(body as Record<string, unknown>)
      .map(String)
      .join('\n');
  return String(body);
}
