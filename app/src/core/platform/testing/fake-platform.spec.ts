/*
 * Checks the two promises createFakePlatform makes to e2e scenarios: it works when rebuilt from
 * its source text, and a description that has been through JSON is enough to configure it.
 */
import { createFakePlatform } from './fake-platform';

describe('createFakePlatform', () => {
  it('runs from its own source text, as an e2e scenario installs it in the page', async () => {
    // A function built this way sees only globals, so a reference to an import or module constant
    // would fail when it is reached.
    const build = new Function(`return (${createFakePlatform.toString()})`)() as typeof createFakePlatform;
    const { facilities, control } = build({ device: { platform: 'Android', model: 'Pixel 7' }, missing: ['toast'] });
    const ready = vi.fn();
    facilities.bridge?.onDeviceReady(ready);
    // By default the ready listener runs in a microtask, not during onDeviceReady.
    await Promise.resolve();
    expect(ready).toHaveBeenCalled();
    expect(facilities.toast).toBeUndefined();
    expect(await facilities.camera?.getPicture({})).toMatch(/^file:/);
    expect(control.callsOf('camera', 'getPicture')).toEqual([[{}]]);
  });

  it('is described from plain data: pushes, resumes and a picture', async () => {
    const { facilities, control } = createFakePlatform(
      JSON.parse('{"deviceReady":"on-call","cameraPicture":"file:///tmp/p.jpg","preferences":{"apiKey":"k"}}'),
    );
    const events: string[] = [];
    facilities.bridge?.onDeviceReady(() => events.push('ready'));
    facilities.bridge?.onResume(() => events.push('resume'));
    facilities.messaging?.onMessage(
      (message) => events.push(`push ${message['body']}`),
      () => undefined,
    );
    // With "on-call" the listener is held back until this call, which puts "ready" first in the
    // list.
    control.deviceReady();
    control.resume();
    control.push({ body: 'Milk' });
    expect(events).toEqual(['ready', 'resume', 'push Milk']);
    expect(await facilities.camera?.getPicture({})).toBe('file:///tmp/p.jpg');
    expect(await facilities.preferences?.fetch('apiKey')).toBe('k');
  });
});
