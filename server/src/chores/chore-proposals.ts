import { ON_DEMAND, ONE_TIME } from '@domivera/contract';
import type { ChoreProposal } from './schemas.js';

const DAY = 86_400;
const WEEK = 7 * DAY;

/** [title in English, title in German, rotation time, fixed, points] in the order the app shows them. */
const BUILT_IN: readonly [string, string, number, 0 | 1, number][] = [
  ['Clean the bathroom', 'Bad putzen', WEEK, 1, 2],
  ['Take out the rubbish', 'Müll rausbringen', 3 * DAY, 0, 1],
  ['Vacuum the flat', 'Staubsaugen', WEEK, 0, 2],
  ['Clean the kitchen', 'Küche putzen', WEEK, 1, 2],
  ['Water the plants', 'Blumen gießen', 3 * DAY, 0, 1],
  ['Mop the floors', 'Böden wischen', 2 * WEEK, 0, 2],
  ['Empty the dishwasher', 'Spülmaschine ausräumen', ON_DEMAND, 0, 1],
  ['Buy toilet paper', 'Klopapier kaufen', ON_DEMAND, 0, 1],
  ['Clean the windows', 'Fenster putzen', 7_776_000, 0, 4],
  ['Defrost the freezer', 'Gefrierfach abtauen', ONE_TIME, 0, 4],
];

/** The suggestions in the language of the household's country: 1 English, 2 to 4 German. */
export function proposalsFor(country: number, now: number): ChoreProposal[] {
  const german = country >= 2 && country <= 4;
  return BUILT_IN.map(([english, deutsch, rotationTime, fixed, points], index) => ({
    id: index + 1,
    title: german ? deutsch : english,
    rotationTime,
    fixed,
    points,
    sortOrder: (index + 1) * 10,
    quantity: 1,
    firstDueDate: now + 3 * DAY,
  }));
}
