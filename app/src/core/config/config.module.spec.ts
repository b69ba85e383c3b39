/*
 * Checks that the sign-out event clears the whole table of storage keys, and nothing beside it,
 * once the config module has started.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { provideModules } from '../modules/provide-modules';
import { configModule } from './config.module';
import { allLocalStorageKeys } from './local-storage-keys';

describe('domivera.config', () => {
  const survivors = [
    'Domivera.ShoutsSecondView',
    'Domivera.shoppinglist.addCounter',
    'Domivera.chores.createCounter',
    'kvoAppRate',
    'Domivera.personalProposals',
    'apiKey',
  ];

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideModules(configModule)] });
    // Waits for app initialisation to finish, so that the module's listener is in place before a
    // test broadcasts.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  it('lists fourteen storage keys', () => {
    expect(new Set(allLocalStorageKeys()).size).toBe(14);
  });

  it('removes every key of the table at sign-out and leaves the others', () => {
    const tableKeys = allLocalStorageKeys();
    for (const key of [...tableKeys, ...survivors]) localStorage.setItem(key, 'true');
    // One key is taken away beforehand, so the purge also has to cope with a key that is absent.
    localStorage.removeItem('Domivera.Shoppinglist');

    TestBed.inject(EventBus).broadcast('DomiveraUser:logout');

    expect(tableKeys.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(survivors.filter((key) => localStorage.getItem(key) === null)).toEqual([]);
  });
});
