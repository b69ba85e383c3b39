/*
 * Tests the contract form together with the real controller and service against a faked HTTP
 * backend. One group fills in a new contract, another opens a stored one for editing, and the rest
 * check the price pattern, the date helpers, the field comparison and the choice of picture on
 * their own. The form groups work in the same rhythm: put text in a field, let the page settle,
 * click, then answer the request the click caused.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { Wg } from '../../accounts/wg.service';
import { cardPicture } from './contract-icons';
import { ContractFormScreen, PRICE_PATTERN, dayOf, dayText } from './contract-form-screen.component';
import { SubscriptionsController, changedFields } from './subscriptions-controller';
import type { Subscription } from './subscription';
import { Subscriptions } from './subscriptions.service';

describe('the price pattern', () => {
  // The pattern looks only at the shape of the text: the empty text passes because `required`
  // deals with it, and a thousands separator fails because just one "," or "." may occur.
  it.each([
    ['12', true],
    ['12,5', true],
    ['12.50', true],
    ['0.99', true],
    ['', true],
    ['12.345', false],
    ['1,234.50', false],
    ['12a', false],
    ['-3', false],
  ])('judges %j as %s', (text, accepted) => {
    expect(PRICE_PATTERN.test(text)).toBe(accepted);
  });
});

describe('the contract form', () => {
  let fixture: ComponentFixture<ContractFormScreen>;
  let backend: HttpTestingController;

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLInputElement;
  const submit = () => element('button[type=submit]') as unknown as HTMLButtonElement;

  async function settle(): Promise<void> {
    // The timer lets promise callbacks that are already queued run first; only then is it worth
    // waiting for the fixture and drawing the result.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function type(selector: string, text: string): Promise<void> {
    element(selector).value = text;
    // Setting `value` from code fires no event, and the form and `priceText` learn of the text
    // only through this one.
    element(selector).dispatchEvent(new Event('input'));
    await settle();
  }

  beforeEach(async () => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideIonic({ mode: 'ios' })] });
    TestBed.inject(Wg).set({ id: 3, country: 2, countryCode: 'DEU', currency: 'EUR' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ContractFormScreen);
    await settle();
    // Answers whatever opening the form has requested, with an empty object for .json files and an
    // empty list for the rest. Requests left open would fail `verify()` after the test.
    backend.match(() => true).forEach((request) => request.flush(request.request.url.endsWith('.json') ? {} : []));
    // With the title filled in, the price alone decides in the tests below whether the form can be
    // sent.
    await type('input[formcontrolname=title]', 'Strom');
  });

  afterEach(() => backend.verify());

  // The rows fail for different reasons: 0 and 50000.01 have a valid shape but lie outside the
  // range, 12.345 lies inside it but has three decimals, and the empty text is stopped by
  // `required`.
  it.each([
    ['50000', true],
    ['50000.01', false],
    ['0', false],
    ['0,01', true],
    ['12,5', true],
    ['12.345', false],
    ['', false],
    ['abc', false],
  ])('with the price %j lets the form be sent: %s', async (price, enabled) => {
    await type('input[formcontrolname=price]', price);
    expect(submit().disabled).toBe(!enabled);
  });

  it('needs a name, and starts monthly from today', async () => {
    await type('input[formcontrolname=price]', '10');
    expect(submit().disabled).toBe(false);
    expect((element('select') as unknown as HTMLSelectElement).value).toBe('TIME__MONTHLY');
    expect(element('input[type=date]').value).toBe(dayText(new Date()));
    // The price is still valid here, so the missing name is what disables the button.
    await type('input[formcontrolname=title]', '');
    expect(submit().disabled).toBe(true);
  });

  it('saves 12,5 as 12.5 and keeps the form open with the input after a failure; a second try makes no twin', async () => {
    await type('input[formcontrolname=price]', '12,5');
    submit().click();
    await settle();
    // The failed answer leads into the `finally` of `submitted`, which frees the button that is
    // checked below.
    const first = await answerRequest(backend, 'POST', '/subscriptions', { error: 'Server error' }, 500);
    await settle();
    expect(first.request.body).toMatchObject({ price: 12.5, title: 'Strom', cycle: 'TIME__MONTHLY' });
    // The field keeps the comma as typed although the number 12.5 was sent.
    expect(element('input[formcontrolname=price]').value).toBe('12,5');
    expect(submit().disabled).toBe(false);

    submit().click();
    await settle();
    const second = await answerRequest(backend, 'POST', '/subscriptions', { ...first.request.body, id: 9, createdAt: 1, updatedAt: 1 });
    await settle();
    // The retry carries the same id as the first attempt, and the list ends with a single contract
    // under the id 9 from the answer.
    expect(second.request.body.id).toBe(first.request.body.id);
    expect(
      TestBed.inject(Subscriptions)
        .contracts()
        .map((contract) => contract.id),
    ).toEqual([9]);
  });
});

describe('the form compares an edit field by field', () => {
  it('by JSON text, dates by their date-time text', () => {
    const contract = { id: 5, title: 'Strom', price: 66, firstBill: new Date(2024, 0, 15), data: { icon: 'ion-ios-lightbulb' }, status: '' };
    // The dates and the `data` objects are equal but not identical, so a comparison by reference
    // would report both as changed.
    expect(changedFields({ ...contract, firstBill: new Date(2024, 0, 15), data: { icon: 'ion-ios-lightbulb' } }, contract)).toEqual({});
    // `status` differs as well but is absent from the result: it does not count as an edit.
    expect(changedFields({ ...contract, price: 70, title: 'Ökostrom', status: 'error' }, contract)).toEqual({ price: 70, title: 'Ökostrom' });
    expect(changedFields({ ...contract, firstBill: new Date(2024, 0, 16) }, contract)).toEqual({ firstBill: new Date(2024, 0, 16) });
  });

  it('reads the date field as that day on this device', () => {
    expect(dayOf('2024-01-15')).toEqual(new Date(2024, 0, 15));
    expect(dayOf('')).toBeUndefined();
    // Month and day are padded to two digits, the form a date field expects.
    expect(dayText(new Date(2024, 0, 5))).toBe('2024-01-05');
  });
});

describe('the card picture', () => {
  // A known icon name turns into a picture path, while an https address and a path below images/
  // stay as they are. Other schemes, a path with "..", unknown names, the empty text and values
  // that are no text give no picture.
  it.each([
    ['ion-ios-home', 'images/contracts/home.svg'],
    ['https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
    ['images/contracts/people.svg', 'images/contracts/people.svg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['images/../../etc/passwd', undefined],
    ['ion-unknown', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ src: 'x' }, undefined],
  ])('of the icon value %j is %s', (icon, picture) => {
    expect(cardPicture(icon)).toBe(picture);
  });
});

describe('editing a contract', () => {
  let backend: HttpTestingController;
  let fixture: ComponentFixture<ContractFormScreen>;

  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function openEdit(): Promise<void> {
    localStorage.clear();
    for (const level of ['error', 'warn', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    // A holder that is filled later: the provider has to be overridden before the first `inject`
    // builds the test module, but the contract exists only after the service has loaded it.
    const edited: { contract?: Subscription } = {};
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideIonic({ mode: 'ios' })] });
    // As the list's sheet opens the form: with the contract as the parameter and its id in the URL.
    TestBed.overrideComponent(ContractFormScreen, {
      set: {
        providers: [
          {
            provide: SubscriptionsController,
            useFactory: () => {
              const vm = new SubscriptionsController();
              // Bound to the controller because it is called below as a plain function, after
              // `vm.start` has been replaced.
              const start = vm.start.bind(vm);
              // The form's constructor calls `start()` and then reads `newSubscription` at once,
              // so the contract has to be put in within this very call.
              vm.start = () => {
                start();
                vm.startFrom(edited.contract!, '5');
              };
              return vm;
            },
          },
        ],
      },
    });
    TestBed.inject(Wg).set({ id: 3, country: 2, countryCode: 'DEU', currency: 'EUR' });
    backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(Subscriptions);
    // Not awaited yet: the promise waits for the answer given further down, and awaiting it here
    // would block the test.
    const loading = service.getFromServer();
    const stored = {
      id: 5,
      title: 'Miete',
      description: '',
      price: 800,
      cycle: 'TIME__MONTHLY',
      firstBill: 1_767_268_800,
      createdAt: 1,
      updatedAt: 1,
      payer: '',
      data: { icon: 'ion-ios-home' },
    };
    await answerRequest(backend, 'GET', '/subscriptions', [stored]);
    await loading;
    // Takes the record the service made from the answer, not the raw `stored` object, and does so
    // before the component is created.
    edited.contract = service.contracts()[0]!;
    fixture = TestBed.createComponent(ContractFormScreen);
    await settle();
    // Requests for lists get the stored contract again, where the setup for a new contract answers
    // with an empty list.
    backend.match(() => true).forEach((request) => request.flush(request.request.url.endsWith('.json') ? {} : [stored]));
    await settle();
  }

  const submit = () => fixture.nativeElement.querySelector('button[type=submit]') as HTMLButtonElement;

  it('unchanged, returns without a request', async () => {
    await openEdit();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Edit Subscription');
    expect(submit().textContent.trim()).toBe('Save');
    submit().click();
    await settle();
    // Saving compares the form with the contract it was opened with. Nothing differs, not even the
    // date, which keeps its time when the day is the same, so nothing is sent.
    backend.expectNone(() => true);
  });

  it('sends the changed price alone', async () => {
    await openEdit();
    const price = fixture.nativeElement.querySelector('input[formcontrolname=price]') as HTMLInputElement;
    price.value = '850';
    price.dispatchEvent(new Event('input'));
    await settle();
    submit().click();
    await settle();
    const sent = await answerRequest(backend, 'PUT', '/subscriptions', {
      id: 5,
      title: 'Miete',
      description: '',
      price: 850,
      cycle: 'TIME__MONTHLY',
      firstBill: 1_767_268_800,
      createdAt: 1,
      updatedAt: 2,
      payer: '',
      data: {},
    });
    // `toEqual` allows no further fields: the body holds the id and the changed price, and an
    // untouched title or date in it would fail the test.
    expect(sent.request.body).toEqual({ id: 5, price: 850 });
  });
});
