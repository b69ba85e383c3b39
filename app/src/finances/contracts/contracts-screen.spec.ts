/*
 * Renders the contracts screen against a fake HTTP backend and checks what a user would see.
 * Opening the screen in a test answers its two loads, the proposals file and the household's
 * contracts, before anything is asserted. The cases cover the empty list, the match between
 * suggestions and contracts together with the monthly sum, and a delete that the server refuses.
 * After each case the backend must have no unanswered request left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { Wg } from '../../accounts/wg.service';
import { ContractsScreen } from './contracts-screen.component';
import { SubscriptionsController } from './subscriptions-controller';
import { PROPOSALS_FILE } from './subscriptions.service';

const proposals = {
  de_DE: [
    { title: 'Miete', price: 800, cycle: 'TIME__MONTHLY', data: { icon: 'ion-ios-home' } },
    { title: 'Strom', price: 66, cycle: 'TIME__MONTHLY', data: { icon: 'ion-ios-lightbulb' } },
  ],
};
/**
 * `fields` is spread last, so a test overrides just what it needs; a second contract in the same
 * list gets its own `id`.
 */
const stored = (title: string, fields: Record<string, unknown> = {}) => ({
  id: 5,
  title,
  description: '',
  price: 66,
  cycle: 'TIME__MONTHLY',
  firstBill: 1,
  createdAt: 1,
  updatedAt: 1,
  payer: '',
  data: {},
  ...fields,
});

describe('ContractsScreen', () => {
  let fixture: ComponentFixture<ContractsScreen>;
  let backend: HttpTestingController;

  // Runs of whitespace become one space, so line breaks in the template don't matter; a selector
  // that matches nothing gives undefined.
  const text = (selector: string) => (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.replace(/\s+/g, ' ').trim();
  const titles = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((element: Element) => element.textContent?.trim());

  async function settle(): Promise<void> {
    // The timer lets promise callbacks already queued run first, so the state they set is there
    // when the view is checked.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function open(contracts: unknown[]): Promise<void> {
    fixture = TestBed.createComponent(ContractsScreen);
    // The screen sends its requests while it is made and settles, so this has to come before the
    // backend is asked for them.
    await settle();
    backend.expectOne(PROPOSALS_FILE).flush(proposals);
    await answerRequest(backend, 'GET', '/subscriptions', contracts);
    await settle();
  }

  beforeEach(() => {
    localStorage.clear();
    for (const level of ['error', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideIonic({ mode: 'ios' })] });
    // Has to be set before a screen is made: the cards read the currency once, at creation, and
    // the country code decides which partner link a title gets.
    TestBed.inject(Wg).set({ id: 3, country: 2, countryCode: 'DEU', currency: 'EUR' });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('without contracts shows the empty state, every suggestion and 0.00', async () => {
    await open([]);
    expect(text('.contracts__heading')).toBe('Ongoing Contracts 0');
    expect(text('.contracts__empty')).toContain("You don't have any subscriptions yet.");
    expect(titles('.subscription-proposal .subscription-card__title')).toEqual(['Miete', 'Strom']);
    expect(text('.subscriptions-footer__sum')).toBe('EUR 0.00');
  });

  it('hides the suggestion of a title on the list, not one that differs in letter case; a card of Strom offers the comparison', async () => {
    // The titles are compared exactly, so "strom" leaves the suggestion "Strom" standing while
    // "Miete" hides its own. Both contracts are monthly, so the sum is 1234.5 / 1 + 66 / 1 =
    // 1300.5, shown as 1,300.50.
    await open([stored('Miete', { price: 1234.5 }), stored('strom', { id: 6, data: { icon: 'ion-ios-lightbulb' } })]);
    expect(titles('.subscription-proposal .subscription-card__title')).toEqual(['Strom']);
    expect(titles('subscription-entry .subscription-card__title')).toEqual(['Miete', 'strom']);
    expect(text('.subscriptions-footer__sum')).toBe('EUR 1,300.50');
    const cards = fixture.nativeElement.querySelectorAll('subscription-entry');
    expect(cards[0].querySelector('.subscription-card__compare')).toBeNull();
    expect(cards[1].querySelector('.subscription-card__compare button').textContent.trim()).toBe('Compare price');
    expect(cards[1].querySelector('img').getAttribute('src')).toBe('images/contracts/lightbulb.svg');
  });

  it('hides a contract while it is deleted, and shows it again when the server refuses', async () => {
    await open([stored('Miete')]);
    // The controller is provided by the component, so it comes from the fixture's injector, not
    // from `TestBed.inject`.
    const vm = fixture.debugElement.injector.get(SubscriptionsController);
    // Not awaited here: the promise stays open until the DELETE request is answered below, so
    // awaiting it now would block the test.
    const deleting = vm.deleteContract(vm.subscriptions()[0]!);
    await settle();
    expect(fixture.nativeElement.querySelector('.subscription-card__main')).toBeNull();
    await answerRequest(backend, 'DELETE', '/subscriptions/id/5', { error: 'Server error' }, 500);
    // Resolves in spite of the 500, since the controller catches the failure and skips dropping
    // the contract from the list.
    await deleting;
    await settle();
    expect(text('.subscription-card__title')).toBe('Miete');
  });
});
