import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API, provideApiTesting } from '../core/api/testing/api';
import { EventBus } from '../core/events/event-bus.service';
import { Expenses } from './expenses.service';

describe('Expenses', () => {
  let expenses: Expenses;
  let backend: HttpTestingController;
  let heard: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    expenses = TestBed.inject(Expenses);
    backend = TestBed.inject(HttpTestingController);
    heard = [];
    const events = TestBed.inject(EventBus);
    events.on('Domivera:Expenses:didResetBalance', () => heard.push('didResetBalance'));
    events.on('Expense:updated', () => heard.push('Expense:updated'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  it('fetches the settle-up preview and changes nothing', async () => {
    const preview = expenses.resetBalance();
    backend.expectOne(`${API}/cashflow/settlement`).flush({ settlement: [{ transaction_from: 18, transaction_to: 17, amount: 12.5 }] });
    expect((await preview).data.settlement).toEqual([{ transaction_from: 18, transaction_to: 17, amount: 12.5 }]);
    expect(heard).toEqual([]);
  });

  it('settles up, then announces the reset balances and the changed expenses', async () => {
    const done = expenses.doResetBalance();
    expect(heard).toEqual([]);
    backend.expectOne(`${API}/cashflow/archive_all`).flush({});
    await done;
    expect(heard).toEqual(['didResetBalance', 'Expense:updated']);
  });

  it('announces nothing when the settle-up fails', async () => {
    const done = expenses.doResetBalance();
    backend.expectOne(`${API}/cashflow/archive_all`).flush({ error: 'Server error' }, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
    expect(heard).toEqual([]);
  });
});
