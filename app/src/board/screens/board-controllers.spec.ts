import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerRequest, nextRequest, provideAccountsTesting } from '../../accounts/testing/accounts';
import { User } from '../../accounts/user.service';
import { Api } from '../../core/api/api.service';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import { startBlocks } from '../../core/modules/define-module';
import type { ShoutRecord } from '@domivera/contract';
import { Shouts, shoutsServiceModule } from '../shouts.service';
import { BulletinBoardController } from './bulletin-board-controller';
import { SWITCH_KEY, ShoutsCtrl } from './shouts-ctrl';

const page = (count: number): ShoutRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    shout: 'Hi',
    shoutType: 'shout',
    creatorId: 7,
    insertDate: 1_800_000_000 - index,
    likes: [],
    liked: false,
  }));

describe('the board controllers', () => {
  let backend: HttpTestingController;
  const readTimes = () => JSON.parse(localStorage.getItem(LocalStorageKeys.bulletinBoard.lastRead) ?? '{}');

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [...provideAccountsTesting(), BulletinBoardController, ShoutsCtrl] });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(Api).setApiKey('member-key');
    TestBed.inject(User).set({ id: 12, groupId: 2 });
  });
  afterEach(() => vi.useRealTimers());

  it('sends the composer text unchanged, blanks too, on top of the list at once; an empty composer sends nothing', async () => {
    startBlocks([shoutsServiceModule]).forEach((block) => TestBed.runInInjectionContext(block));
    await answerRequest(backend, 'GET', '/shouts', page(2));
    const vm = TestBed.inject(ShoutsCtrl);
    vm.createShout();
    backend.expectNone({ method: 'POST' });
    vm.shoutData.set('   ');
    vm.createShout();
    const [divider, top] = TestBed.inject(Shouts).get();
    expect([divider?.isDivider, top?.shout, top?.creatorId, top?.status, top?.justCreated, vm.shoutData()]).toEqual([
      true,
      '   ',
      12,
      'creating',
      true,
      '',
    ]);
    expect((await nextRequest(backend, 'POST', '/shouts')).request.body).toEqual({ shout: '   ' });
  });

  it.each([
    ['chat', ['chat']],
    ['activities', ['activities', 'chat']],
  ])('on focus of the composer with "%s" remembered, marks %j read and remembers "chat"', (remembered, marked) => {
    localStorage.setItem(SWITCH_KEY, remembered);
    const vm = TestBed.inject(ShoutsCtrl);
    vm.changeSwitch('chat');
    expect(Object.keys(readTimes()).sort()).toEqual([...marked].sort());
    expect([localStorage.getItem(SWITCH_KEY), vm.switch]).toEqual(['chat', 'chat']);
  });

  it('arms load-more 1000 ms after opening and after a focus of the composer, and drops it after the 11th failure', async () => {
    const shouts = TestBed.inject(Shouts);
    const loading = shouts.getFromServer();
    await answerRequest(backend, 'GET', '/shouts', page(15));
    await loading;
    const vm = TestBed.inject(ShoutsCtrl);
    expect(vm.moreCanBeLoaded('chat')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.moreCanBeLoaded('chat')).toBe(true);
    vm.changeSwitch('chat');
    expect(vm.moreCanBeLoaded('chat')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);

    for (let attempt = 1; attempt <= 11; attempt++) {
      const complete = vi.fn();
      const loadingMore = vm.loadMore('chat', { complete });
      await answerRequest(backend, 'GET', '/shouts', { error: 'Server error' }, 500);
      await loadingMore;
      expect(complete).toHaveBeenCalled();
      expect(vm.moreCanBeLoaded('chat')).toBe(attempt <= 10);
    }
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('hides the photo from the start for a stored %j: %s; the toggle stores its choice', (stored, hidden) => {
    if (stored !== null) localStorage.setItem(LocalStorageKeys.bulletinBoard.isHouseholdImageHidden, stored);
    const board = TestBed.inject(BulletinBoardController);
    expect(board.isImageHidden()).toBe(hidden);
    board.toggleHideImage();
    expect(localStorage.getItem(LocalStorageKeys.bulletinBoard.isHouseholdImageHidden)).toBe(String(!hidden));
  });

  it('shows the loading dots while the messages load, but not during a pull-to-refresh', async () => {
    const board = TestBed.inject(BulletinBoardController);
    const vm = TestBed.inject(ShoutsCtrl);
    const loading = TestBed.inject(Shouts).getFromServer();
    expect(board.showsLoading()).toBe(true);
    await answerRequest(backend, 'GET', '/shouts', []);
    await loading;
    const complete = vi.fn();
    const refreshing = vm.refresh('chat', { complete });
    expect(board.showsLoading()).toBe(false);
    await answerRequest(backend, 'GET', '/shouts', { error: 'Server error' }, 500);
    await refreshing;
    expect([complete.mock.calls.length, board.hideLoading()]).toEqual([1, false]);
  });
});
