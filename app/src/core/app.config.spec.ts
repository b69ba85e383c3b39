/*
 * Starts the application's real providers in a test injector and checks two effects of the wiring:
 * sign-out clears stored data, and API requests carry the key header. Local storage is emptied
 * first, so the guest key applies.
 */
import { ApplicationInitStatus } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { Config } from './config/config';
import { EventBus } from './events/event-bus.service';

describe('appConfig', () => {
  beforeEach(async () => {
    localStorage.clear();
    // The testing backend comes after the application's providers, because the later provider of a
    // token wins.
    TestBed.configureTestingModule({ providers: [...appConfig.providers, provideHttpClientTesting()] });
    // Initializers may be asynchronous, so the tests wait until all have finished.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  it('starts the modules, so that sign-out purges the stored keys', () => {
    localStorage.setItem('Domivera.User', '{}');
    TestBed.inject(EventBus).broadcast('DomiveraUser:logout');
    expect(localStorage.getItem('Domivera.User')).toBeNull();
  });

  it('stamps the API headers on requests to the API', () => {
    TestBed.inject(HttpClient).get(`${Config.apiUrl}/user`).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(`${Config.apiUrl}/user`);
    expect(request.request.headers.get('x-api-key')).toBe('domivera-guest');
    request.flush({});
  });
});
