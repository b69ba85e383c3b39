import { Injectable, inject } from '@angular/core';
import { PlainTranslate } from '../core/i18n/plain-translate.service';

export interface Choice {
  label: string;
  value: number;
}

/** The frequencies the form offers, by catalogue key; months count 30 days, the half year 183, the year 365. */
export const ROTATION_TIMES: readonly (readonly [key: string, seconds: number])[] = [
  ['TIME__AS_NEEDED', -1],
  ['TIME__ONCE', -2],
  ['TIME__DAILY', 86_400],
  ['TIME__EVERY_2_DAYS', 172_800],
  ['TIME__EVERY_3_DAYS', 259_200],
  ['TIME__EVERY_4_DAYS', 345_600],
  ['TIME__EVERY_5_DAYS', 432_000],
  ['TIME__EVERY_6_DAYS', 518_400],
  ['TIME__WEEKLY', 604_800],
  ['TIME__EVERY_10_DAYS', 864_000],
  ['TIME__EVERY_2_WEEKS', 1_209_600],
  ['TIME__EVERY_3_WEEKS', 1_814_400],
  ['TIME__EVERY_4_WEEKS', 2_419_200],
  ['TIME__EVERY_5_WEEKS', 3_024_000],
  ['TIME__EVERY_6_WEEKS', 3_628_800],
  ['TIME__EVERY_2_MONTHS', 5_184_000],
  ['TIME__EVERY_3_MONTHS', 7_776_000],
  ['TIME__EVERY_4_MONTHS', 10_368_000],
  ['TIME__EVERY_HALF_YEAR', 15_811_200],
  ['TIME__EVERY_YEAR', 31_536_000],
];

const EFFORTS: readonly (readonly [key: string, unit: string, points: number])[] = [
  ['CHO__EFFORT__WITHOUT_RATING', 'POINTS', 0],
  ['CHO__FORM-EFFORT__NORMAL', 'POINT', 1],
  ['CHO__FORM-EFFORT__BIG', 'POINTS', 2],
  ['CHO__FORM-EFFORT__HUGE', 'POINTS', 4],
];

/** The weekday names by the day of the week, Sunday first. */
export const WEEKDAY_KEYS = [
  'TIME__SUNDAY',
  'TIME__MONDAY',
  'TIME__TUESDAY',
  'TIME__WEDNESDAY',
  'TIME__THURSDAY',
  'TIME__FRIDAY',
  'TIME__SATURDAY',
] as const;

/**
 * The 20 frequencies with their labels; an unlisted frequency is named by its seconds. The labels are read in the
 * language of the moment: the catalogue of a language other than English may arrive after the first screen.
 */
@Injectable({ providedIn: 'root' })
export class RotationTimes {
  private readonly translate = inject(PlainTranslate);

  get values(): readonly Choice[] {
    return ROTATION_TIMES.map(([key, value]) => ({ label: this.translate.instant(key), value }));
  }

  /** A chore card's frequency: only its own label is read. */
  getLabelFor(value: number): string | number {
    const key = ROTATION_TIMES.find(([, seconds]) => seconds === value)?.[0];
    return key === undefined ? value : this.translate.instant(key);
  }
}

type Effort = (typeof EFFORTS)[number];

/** The four efforts, labelled "Normal (1 Point)" and so on, in the language of the moment. */
@Injectable({ providedIn: 'root' })
export class EffortValues {
  private readonly translate = inject(PlainTranslate);

  get values(): readonly Choice[] {
    return EFFORTS.map((effort) => ({ label: this.label(effort), value: effort[2] }));
  }

  getLabelFor(value: number): string | number {
    const effort = EFFORTS.find(([, , points]) => points === value);
    return effort ? this.label(effort) : value;
  }

  private label([key, unit, points]: Effort): string {
    return `${this.translate.instant(key)} (${points} ${this.translate.instant(unit)})`;
  }
}
