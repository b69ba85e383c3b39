/*
 * Boots Angular's initializers in a test environment and checks that start blocks run there once,
 * with inject() usable inside them.
 */
import { ApplicationInitStatus, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defineModule } from './define-module';
import { provideModules } from './provide-modules';

@Injectable({ providedIn: 'root' })
class Counter {
  starts = 0;
}

const counted = defineModule('test.provide-modules.counted', { start: () => inject(Counter).starts++ });
/**
 * Requires counted twice, and the test names it as a root as well, so a count of 1 shows that
 * repeats collapse.
 */
const root = defineModule('test.provide-modules.root', { requires: [counted, counted] });

describe('provideModules', () => {
  it('runs the start blocks once as the app starts, with inject() available', async () => {
    TestBed.configureTestingModule({ providers: [provideModules(root, counted)] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(Counter).starts).toBe(1);
  });
});
