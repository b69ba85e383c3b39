/*
 * Plays the phone and the server to the push self-test screen. open answers the requests the
 * screen makes on creation, a click on the button starts a run, and testRequests collects the
 * run's POSTs. Their uuids tie the rest together: pushOf sends one back in a push, and reports
 * finds by it which test a PUT belongs to. backend.verify after each test turns a request nobody
 * took into a failure.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../core/ionic/provide-ionic';
import { answerRequest, nextRequest, provideAccountsTesting } from '../accounts/testing/accounts';
import { API } from '../core/api/testing/api';
import { EventBus } from '../core/events/event-bus.service';
import { installFacilities } from '../core/platform/facilities';
import type { FakePlatformDescription } from '../core/platform/testing/fake-platform';
import { installFakePlatform } from '../core/platform/testing/install-fake-platform';
import { NotificationsFeedbackCtrl } from './notifications-feedback-ctrl.component';
import { TEST_PUSH_WAIT_MS, type TestModule } from './test-notification';

describe('NotificationsFeedbackCtrl', () => {
  let fixture: ComponentFixture<NotificationsFeedbackCtrl>;
  let backend: HttpTestingController;

  const rows = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  // A row without any of the marks is "none", which is how a check value that is neither true nor
  // false shows.
  const marks = (selector: string) =>
    rows(selector).map((row) => {
      if (row.querySelector('ion-spinner')) return 'spinner';
      if (row.querySelector('.self-test__mark--success')) return 'success';
      if (row.querySelector('.self-test__mark--failure')) return 'failure';
      return 'none';
    });
  const texts = () => rows('.self-test__push').map((row) => row.querySelector('.self-test__text')?.textContent?.trim());
  const runButton = (): HTMLButtonElement | null => fixture.nativeElement.querySelector('button.c-button');

  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  /** Opens the screen on a phone and answers its registration and its token check. */
  async function open(phone: FakePlatformDescription = {}, tokenCheck: unknown = true): Promise<void> {
    // The fake phone comes first, since the component starts its checks in its constructor.
    installFakePlatform(phone);
    TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideIonic({ mode: 'ios' })] });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotificationsFeedbackCtrl);
    await tick();
    if (phone.pushPermission !== false) {
      // The order is the component's: runChecks asks about the stored token after
      // checkPermissionAndInit has ended.
      await answerRequest(backend, 'POST', '/user/register_device', {});
      const check = await nextRequest(backend, 'GET', '/user/check_device_token');
      check.flush(tokenCheck as object);
    }
    await tick();
  }

  /** The test requests of a run, by module. */
  async function testRequests(): Promise<Record<TestModule, TestRequest>> {
    await tick();
    // match takes the requests off the controller's open list, so a second run gets its own four
    // and not the first run's again.
    const sent = backend.match((request) => request.method === 'POST' && request.url === `${API}/pushes/tests`);
    return Object.fromEntries(sent.map((request) => [request.request.body.type, request])) as Record<TestModule, TestRequest>;
  }

  function pushOf(request: TestRequest): void {
    TestBed.inject(EventBus).broadcast('push-receive', {
      userdata: { m: request.request.body.type, uuid: request.request.body.uuid },
      title: 'Test',
    });
  }

  /** The outcome each test reported with PUT (answered here), by module; every test reports once. */
  function reports(sent: Record<TestModule, TestRequest>): Partial<Record<TestModule, string>> {
    const reported = backend.match((request) => request.method === 'PUT' && request.url.startsWith(`${API}/pushes/tests/`));
    const outcomes: Partial<Record<TestModule, string>> = {};
    for (const request of reported) {
      request.flush({});
      const test = Object.values(sent).find((post) => request.request.url === `${API}/pushes/tests/${post.request.body.uuid}`);
      const type = test?.request.body.type as TestModule;
      // A second report of the same module would find its entry filled already and fail here.
      expect(outcomes[type]).toBeUndefined();
      outcomes[type] = request.request.body.received ? 'received' : 'missed';
    }
    return outcomes;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The declined case relies on this to prove that nothing was sent, as open answers no request
    // there.
    backend.verify();
    vi.useRealTimers();
    installFacilities({});
  });

  // The server's answer is kept as it came: "yes" is neither true nor false and leaves the third
  // row unmarked. The first two rows come from the phone's permission and token.
  it.each<[string, unknown, string]>([
    ['true', true, 'success'],
    ['false', false, 'failure'],
    ['something else', 'yes', 'none'],
  ])('shows the checks with the server answering %s to the token check', async (_case, answer, third) => {
    await open({}, answer);
    expect(marks('.self-test__check')).toEqual(['success', 'success', third]);
    expect(runButton()?.textContent?.trim()).toBe('Test notifications');
  });

  it('shows every check failed when the primer is declined, and sends nothing', async () => {
    await open({ pushPermission: false, confirmButton: 1 });
    expect(marks('.self-test__check')).toEqual(['failure', 'failure', 'failure']);
  });

  it('sends one test per module with the token and shows each received push', async () => {
    await open();
    runButton()?.click();
    const sent = await testRequests();
    // testModules sets the order of sending and the object keeps it, so the bodies come as bb,
    // cho, exp, shl.
    expect(Object.values(sent).map((request) => request.request.body)).toEqual(
      (['bb', 'cho', 'exp', 'shl'] as const).map((type) => ({
        uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
        type,
        deviceToken: 'fake-push-token',
        senderId: '',
      })),
    );
    await tick();
    // No request is answered yet, and the run lasts until each test has ended, hence the disabled
    // button.
    expect(marks('.self-test__push')).toEqual(['spinner', 'spinner', 'spinner', 'spinner']);
    expect(runButton()?.disabled).toBe(true);

    for (const request of Object.values(sent)) request.flush({});
    for (const request of Object.values(sent)) pushOf(request);
    await tick();
    expect(texts()).toEqual([
      'Received notification (Bulletin Board)',
      'Received notification (Chores)',
      'Received notification (Finances)',
      'Received notification (Shopping List)',
    ]);
    expect(marks('.self-test__push')).toEqual(['success', 'success', 'success', 'success']);
    expect(reports(sent)).toEqual({ bb: 'received', cho: 'received', exp: 'received', shl: 'received' });
    expect(runButton()?.textContent?.trim()).toBe('Restart test');
  });

  // The three other pushes arrive at once. "exp" still spins after TEST_PUSH_WAIT_MS - 1 and fails
  // 1 ms later; its late push must change neither the mark nor the single report.
  it('gives up on a push 10,000 ms after the server accepted its request, and ignores it later', async () => {
    await open();
    runButton()?.click();
    const sent = await testRequests();
    for (const request of Object.values(sent)) request.flush({});
    for (const type of ['bb', 'cho', 'shl'] as const) pushOf(sent[type]);
    await tick(TEST_PUSH_WAIT_MS - 1);
    expect(marks('.self-test__push')).toEqual(['success', 'success', 'spinner', 'success']);

    await tick(1);
    expect(texts()[2]).toBe('Did not receive notification (Finances)');
    expect(marks('.self-test__push')).toEqual(['success', 'success', 'failure', 'success']);
    pushOf(sent.exp);
    await tick();
    expect(marks('.self-test__push')[2]).toBe('failure');
    expect(reports(sent)).toEqual({ bb: 'received', cho: 'received', exp: 'missed', shl: 'received' });
  });

  // Four orders of events: "bb" gets its push before the answer, "cho" a push and then a 500,
  // "exp" a 404 and no push, "shl" the answer before the push. Just "exp" is missed, since an
  // error cannot undo a push that came.
  it('ends a test at its first end: a push before the answer stays received, a failed request without push is missed', async () => {
    await open();
    runButton()?.click();
    const sent = await testRequests();
    pushOf(sent.bb);
    pushOf(sent.cho);
    sent.bb.flush({});
    sent.cho.flush({ error: 'Server error' }, { status: 500, statusText: 'Server Error' });
    sent.exp.flush({ error: 'This device is not registered for push messages.' }, { status: 404, statusText: 'Not Found' });
    sent.shl.flush({});
    pushOf(sent.shl);
    // The full wait runs out, so that a timer started by a late answer would show if it could
    // overturn "received".
    await tick(TEST_PUSH_WAIT_MS);
    expect(marks('.self-test__push')).toEqual(['success', 'success', 'failure', 'success']);
    expect(reports(sent)).toEqual({ bb: 'received', cho: 'received', exp: 'missed', shl: 'received' });
  });

  // Each run replaces the rows of the one before, so four marks show and not eight. A disabled
  // button ignores click(), so the second run can start just because the first has switched
  // isRunning off.
  it('offers two runs, then no button', async () => {
    await open();
    for (const run of [1, 2]) {
      runButton()?.click();
      const sent = await testRequests();
      for (const request of Object.values(sent)) request.flush({});
      await tick(TEST_PUSH_WAIT_MS);
      expect(reports(sent)).toEqual({ bb: 'missed', cho: 'missed', exp: 'missed', shl: 'missed' });
      expect(marks('.self-test__push')).toEqual(['failure', 'failure', 'failure', 'failure']);
      // maxTestRuns is 2: after run 1 the button stays, after run 2 it is gone.
      expect(!!runButton()).toBe(run === 1);
    }
  });
});
