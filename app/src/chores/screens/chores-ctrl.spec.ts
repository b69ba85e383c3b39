/*
 * Runs the completion flows of ChoresCtrl from the tap to the toast, with a fake platform
 * answering the dialogs and a mocked backend holding the requests. `start` builds the injector and
 * the controller, so it comes first in a test; `chore` then needs that injector to create its
 * record. A sheet takes its answer from `sheetAnswers` and leaves its options in `sheets`, while
 * toast messages collect in `shown`. Each request stays open until the test flushes it, which lets
 * a test look at the chore before the server has replied.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { nextRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { provideModules } from '../../core/modules/provide-modules';
import type { ActionSheetOptions } from '../../core/platform/native-action-sheet';
import { installFacilities } from '../../core/platform/facilities';
import { qorToast } from '../../core/platform/qor-toast.service';
import { installFakePlatform } from '../../core/platform/testing/install-fake-platform';
import type { Chore } from '../chore';
import { Chores, choresServiceModule } from '../chores.service';
import { ChoresCtrl } from './chores-ctrl';

const DAY = 86_400;

describe('the completion flows', () => {
  let ctrl: ChoresCtrl;
  let backend: HttpTestingController;
  let sheets: ActionSheetOptions[];
  let sheetAnswers: number[];
  let shown: string[];

  // Buttons count from 1: with the labels cancel and confirm, the default 2 confirms and 1
  // cancels. `sheetAnswers` is not set here, so a test whose flow opens a sheet assigns it itself.
  function start(confirmButton = 2): void {
    sheets = [];
    installFakePlatform(
      { confirmButton },
      {
        actionSheet: {
          defaultLightTheme: 5,
          show: (options) => {
            sheets.push(options);
            return Promise.resolve(sheetAnswers.shift() ?? 99);
          },
        },
      },
    );
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(choresServiceModule), ChoresCtrl] });
    TestBed.inject(User).set({ id: 7, groupId: 2 });
    TestBed.inject(Wg).set({
      flatmates: [
        { id: 7, firstName: 'Ann' },
        { id: 8, firstName: 'Ben <b>' },
        { id: 9, firstName: 'Cem' },
      ],
    });
    shown = [];
    vi.spyOn(TestBed.inject(qorToast), 'show').mockImplementation(async (options) => {
      shown.push(options?.message ?? '');
      return undefined;
    });
    ctrl = TestBed.inject(ChoresCtrl);
    backend = TestBed.inject(HttpTestingController);
  }
  afterEach(() => {
    // Replaces the fake platform with an empty set, so that one test's dialog answers do not reach
    // the next.
    installFacilities({});
    vi.restoreAllMocks();
  });

  const chore = (currentUser: number, users: number[]): Chore => {
    const record = TestBed.inject(Chores).Chore({
      id: 5,
      title: 'Bins & "bags"',
      rotationTime: 604_800,
      users,
      currentUser,
      points: 1,
      lastDoneDate: 1,
      timeLeftNext: DAY,
    });
    TestBed.inject(Chores).push(record);
    return record;
  };
  // The sheet callbacks are started without being awaited, so a test gives them a short real pause
  // to run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  const toasts = () => shown;

  it('completes the own turn after the confirmation and congratulates with the singular', async () => {
    start();
    const own = chore(7, [7, 8, 9]);
    // Kept as a promise instead of awaited: the flow ends only after the reply, and the reply is
    // flushed further down.
    const flow = ctrl.completeChore(own);
    await settle();
    const request = await nextRequest(backend, 'GET', '/chores/next');
    expect(request.request.params.keys()).toEqual(['id']);
    request.flush({ id: 5, users: [8, 9, 7], currentUser: 8, timeLeftNext: 7 * DAY, points: 1 });
    await flow;
    await settle();
    expect(toasts()).toEqual(['🎉 Awesome! You completed "Bins & "bags"" and earned 1 point!']);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    start(1);
    // The id is the text '7' while the member's id is the number 7; the flow must still take it
    // for the own turn.
    await ctrl.completeChore(chore('7' as unknown as number, [7, 8]));
    await settle();
    expect(backend.match(() => true)).toEqual([]);
  });

  it('confirms for the person in charge: the points go to them, no congratulation', async () => {
    start();
    sheetAnswers = [1];
    const theirs = chore(8, [8, 9, 7]);
    await ctrl.completeChore(theirs);
    await settle();
    expect(sheets[0]).toMatchObject({
      title: 'Ben <b> is responsible for this task. What do you want to do?',
      buttonLabels: ['Check task for Ben <b>', 'I take over the task'],
    });
    const request = await nextRequest(backend, 'GET', '/chores/next');
    expect([request.request.params.get('completedBy'), request.request.params.get('userId')]).toEqual(['8', null]);
    // The order has already changed while the request is open: 8 was in charge and moves to the
    // end, so [8, 9, 7] becomes [9, 7, 8].
    expect(theirs.users).toEqual([9, 7, 8]);
    request.flush({ id: 5, users: [9, 7, 8], currentUser: 9, timeLeftNext: 7 * DAY });
    await settle();
    expect(toasts()).toEqual([]);
  });

  it('takes over: the chosen member is next, and a failure undoes the turn without a toast', async () => {
    start();
    // The first sheet gets 2, the take-over; the second gets 3, the third participant, who is Ann
    // with id 7.
    sheetAnswers = [2, 3];
    const theirs = chore(8, [8, 9, 7]);
    await ctrl.completeChore(theirs);
    await settle();
    expect(sheets[1]?.buttonLabels).toEqual(['Ben <b>', 'Cem', 'Ann']);
    const request = await nextRequest(backend, 'GET', '/chores/next');
    expect(request.request.params.get('userId')).toBe('7');
    expect(theirs.users).toEqual([7, 8, 9]);
    request.flush({ error: 'No' }, { status: 500, statusText: 'Error' });
    await settle();
    // The failed reply brings back both the order [8, 9, 7] and the member in charge.
    expect([theirs.users, theirs.currentUser, toasts()]).toEqual([[8, 9, 7], 8, []]);
  });
});
