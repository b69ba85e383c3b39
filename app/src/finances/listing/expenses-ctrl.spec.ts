/*
 * Exercises the finance controller against a fake HTTP backend, with dialogs replaced by spies
 * that record and answer them. The shared setup signs in Pia in a household of three and loads the
 * English texts, so the tests can compare whole messages. Statistics enter through the real
 * Expenses service, which the controller then reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { answerRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { provideHouseholdValues } from '../../accounts/household-values';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { kvoNotify } from '../../core/platform/kvo-notify.service';
import { Experiments } from '../../growth/experiments.service';
import { Expenses } from '../expenses.service';
import { ExpensesCtrl, balanceSum, stats } from './expenses-ctrl';

describe('ExpensesCtrl', () => {
  let vm: ExpensesCtrl;
  let backend: HttpTestingController;
  let dialogs: { kind: string; title?: string; message?: string }[];
  // Replies for the coming confirm dialogs, used from the front; once the queue is empty, a dialog
  // is answered with yes.
  let answers: boolean[];

  beforeEach(async () => {
    // ExpensesCtrl is not provided in root, so it must be listed here as the screen component
    // does.
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideHouseholdValues(), ExpensesCtrl] });
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    // createdOn is in seconds, hence the division; the account is 20 days old, which the ad cases
    // below depend on.
    TestBed.inject(User).set({ id: 1, firstName: 'Pia', createdOn: Math.floor(Date.now() / 1000) - 20 * 86400 });
    TestBed.inject(Wg).set({
      currency: 'EUR',
      flatmates: [
        { id: 1, firstName: 'Pia' },
        { id: 2, firstName: 'Max' },
        { id: 3, firstName: '' },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    dialogs = [];
    answers = [];
    const notify = TestBed.inject(kvoNotify);
    // Alerts are only recorded; their callbacks do not run.
    vi.spyOn(notify, 'alert').mockImplementation(({ title, message } = {}) => void dialogs.push({ kind: 'alert', title, message }));
    // Answers in the same call, so reset() runs straight on to its next request without a wait in
    // the test.
    vi.spyOn(notify, 'confirm').mockImplementation(({ title, message, callback } = {}) => {
      dialogs.push({ kind: 'confirm', title, message });
      callback?.(answers.shift() ?? true);
    });
    vm = TestBed.inject(ExpensesCtrl);
  });

  const statistics = async (data: { id: number | string; balance: number }[]) => {
    // The load has to start first so that its request is pending when answered; awaiting it
    // afterwards ensures the controller can read the new balances.
    const loading = TestBed.inject(Expenses).getStatisticsFromServer();
    await answerRequest(backend, 'GET', '/cashflow/statistics', data);
    await loading;
  };

  it('shows 0 before the statistics came, then the own balance', async () => {
    expect(vm.myBalance()).toBe(0);
    await statistics([
      { id: 2, balance: 5 },
      { id: 1, balance: -5 },
    ]);
    expect(vm.myBalance()).toBe(-5);
  });

  it.each([
    [{ isEnabled: true, daysUntilFirstAd: 0, offset: 0, frequency: 1 }, [true, true, true, true]],
    [{ isEnabled: true, daysUntilFirstAd: 14, offset: 2, frequency: 5 }, [false, false, true, false]],
    [{ isEnabled: true, daysUntilFirstAd: 30, offset: 0, frequency: 1 }, [false, false, false, false]],
    [{ isEnabled: true, daysUntilFirstAd: -1, offset: 0, frequency: 1 }, [false, false, false, false]],
    [{ isEnabled: true, offset: 0, frequency: 0 }, [false, false, false, false]],
    [{ isEnabled: true, offset: 1, frequency: 2 }, [false, true, false, true]],
    [{ isEnabled: false, offset: 0, frequency: 1 }, [false, false, false, false]],
  ])('places ad slots for %o', (settings, expected) => {
    // At 20 days of age, a wait of 14 days is over and one of 30 is not. Offset 2 with frequency 5
    // marks index 2 alone among the four, while offset 1 with frequency 2 marks 1 and 3. A
    // negative wait or a frequency of 0 gives no slot.
    vi.spyOn(TestBed.inject(Experiments), 'get').mockReturnValue(settings);
    expect([0, 1, 2, 3].map((index) => vm.shouldDisplayAd(index))).toEqual(expected);
  });

  it('orders balances highest first and sums either side', () => {
    const list = [
      { id: 1, balance: -4 },
      { id: 2, balance: 10 },
      { id: 3, balance: -6 },
    ];
    expect(stats(list).map((entry) => entry.balance)).toEqual([10, -4, -6]);
    expect([balanceSum(list, 1), balanceSum(list, -1), balanceSum([], 1)]).toEqual([10, -10, 0]);
  });

  it('settles up through two confirmations listing who pays whom, then tells', async () => {
    await statistics([
      { id: 1, balance: 10 },
      { id: 2, balance: -4 },
      { id: 3, balance: -6 },
    ]);
    expect(vm.isEqual()).toBe(false);
    // The second call meets the guard and does nothing, so one settlement request and three
    // dialogs are expected in all.
    vm.reset();
    vm.reset();
    await answerRequest(backend, 'GET', '/cashflow/settlement', {
      settlement: [
        { transaction_from: 3, transaction_to: 1, amount: 6 },
        { transaction_from: 2, transaction_to: 1, amount: 4 },
      ],
    });
    await answerRequest(backend, 'GET', '/cashflow/archive_all', {});
    // The guard is released in a promise callback after the archive answer, so the test polls for
    // it.
    await vi.waitFor(() => expect(vm.resetActive()).toBe(false));
    expect(dialogs.map((dialog) => dialog.message)).toEqual([
      expect.stringContaining('When you clear the expenses'),
      // A member without a first name is named by nothing here, as the server's first names go.
      'Pia gets 6,00€ from .\nPia gets 4,00€ from Max.\n\nClick on OK after the money is handed over.',
      'Your expenses are now balanced again.',
    ]);
  });

  it('stops the settle-up at a cancel and releases the guard', () => {
    // The no goes to the first dialog, before anything is requested.
    answers = [false];
    vm.reset();
    expect(vm.resetActive()).toBe(false);
    // The predicate matches every request, so this fails if the cancelled settle-up sent one.
    backend.expectNone(() => true);
  });

  it('names a member without a first name "Mitbewohner" in the balance info', () => {
    // Flatmate 3 has an empty first name, which takes the fallback; -2.5 is shown as the positive
    // amount 2,50€.
    vm.statisticsInfo({ id: 3, balance: -2.5 });
    expect(dialogs[0]).toEqual({
      kind: 'alert',
      title: 'Balance of Mitbewohner',
      message: 'Mitbewohner owes 2,50€ and should probably be the next one doing the shopping.',
    });
  });
});
