import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTextCatalogue } from '../core/i18n/provide-text-catalogue';
import { EffortValues, RotationTimes } from './chore-choices';

describe("the chore form's choices", () => {
  it('are named in the language of the moment, also when its texts arrive after they were first asked for', async () => {
    TestBed.configureTestingModule({ providers: [provideTextCatalogue()] });
    const times = TestBed.inject(RotationTimes);
    const efforts = TestBed.inject(EffortValues);
    expect(times.getLabelFor(604_800)).toBe('Weekly');
    expect(efforts.getLabelFor(1)).toBe('Normal (1 Point)');

    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    expect(times.getLabelFor(604_800)).toBe('Wöchentlich');
    expect(times.values.map(({ value }) => value)).toContain(-2);
    expect(efforts.getLabelFor(1)).toMatch(/^Normal \(1 Punkt\)$/);
    expect(times.getLabelFor(12_345)).toBe(12_345);
  });
});
