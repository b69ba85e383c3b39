/*
 * Drives the REST client against Angular's HTTP testing backend and checks both what it sends and
 * what its promises give. A case starts an operation without awaiting it, fetches the pending
 * request from the backend, answers it with flush and then awaits the result; awaiting earlier
 * would hang, since nothing else answers. Operations that first read a device file send their
 * request later, so those cases call `settle` in between. A spy on the event bus shows which
 * operations announce themselves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '../events/event-bus.service';
import { installFacilities } from '../platform/facilities';
import { createFakePlatform } from '../platform/testing/fake-platform';
import type { DeviceFileEntry } from '../platform/file-access';
import type { MockInstance } from 'vitest';
import { API, provideApiTesting } from './testing/api';
import { Api } from './api.service';

describe('Api', () => {
  let api: Api;
  let backend: HttpTestingController;
  let broadcast: MockInstance<EventBus['broadcast']>;

  const photo = new File(['jpeg bytes'], 'receipt.jpg', { type: 'image/jpeg' });
  // The query after the file name matters to the cases that compare the receipt's localUrl, which
  // keeps the native URL unchanged.
  const deviceEntry: DeviceFileEntry = {
    nativeURL: 'file:///data/user/0/cache/IMG_0042.jpg?1700000000',
    name: 'IMG_0042.jpg',
    file: () => Promise.resolve(photo),
  };

  beforeEach(() => {
    localStorage.clear();
    installFacilities({
      bridge: createFakePlatform().facilities.bridge,
      files: { resolveLocalFileSystemURL: () => Promise.resolve(deviceEntry) },
    });
    TestBed.configureTestingModule({ providers: provideApiTesting() });
    api = TestBed.inject(Api);
    backend = TestBed.inject(HttpTestingController);
    // TestBed gives the same EventBus instance that Api holds, so the spy sees its broadcasts, and
    // it still calls the real method.
    broadcast = vi.spyOn(TestBed.inject(EventBus), 'broadcast');
  });

  afterEach(() => {
    // Fails a case that left a request unanswered or sent one it did not expect.
    backend.verify();
    installFacilities({});
  });

  /** Lets the awaited file reads run before the next request is looked for. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('broadcasts the "track-event" of a POST before sending it, with the path as label', async () => {
    const answer = api.post('/user/data', { type: 'wifi' });
    // The check stands before any answer is flushed, which works because post broadcasts
    // synchronously, ahead of building the request.
    expect(broadcast).toHaveBeenCalledWith('track-event', { category: 'Api', action: 'POST', label: '/user/data' });
    const request = backend.expectOne(`${API}/user/data`);
    expect(request.request.body).toEqual({ type: 'wifi' });
    // The client asks for text and parses it itself, so bodies are flushed as strings: 'true'
    // becomes the boolean true.
    request.flush('true');
    expect(await answer).toMatchObject({ data: true, status: 200 });
  });

  it.each([
    ['put', () => api.put('/wg', { name: 'Home' }), 'PUT'],
    ['patch', () => api.patch('/wg', { name: 'Home' }), 'PATCH'],
    ['get', () => api.get('/wg'), 'GET'],
    ['delete', () => api.delete('/wg'), 'DELETE'],
  ])('%s sends its request without a "track-event"', async (_, send, method) => {
    const answer = send();
    backend.expectOne({ method, url: `${API}/wg` }).flush('{"name":"Home"}');
    await answer;
    expect(broadcast).not.toHaveBeenCalled();
  });

  it('leaves nil query parameters out, sends records as JSON and lists as repeated names', () => {
    api.get('/cashflow', { params: { format: 'csv', offset: 0, user: null, since: undefined, filter: { a: 1 }, id: [1, 2] } });
    // Matches on `url`, which lacks the query, so that the full address can be compared in the
    // next step.
    const request = backend.expectOne((r) => r.url === `${API}/cashflow`);
    // The 0 of offset stays because only null and undefined are dropped: user and since vanish,
    // filter becomes encoded JSON, and id [1, 2] becomes id=1&id=2.
    expect(request.request.urlWithParams).toBe(`${API}/cashflow?format=csv&offset=0&filter=%7B%22a%22:1%7D&id=1&id=2`);
    request.flush('[]');
  });

  // parseBody falls back to the raw text when JSON.parse throws, as for 'false!', and turns an
  // empty string into undefined before trying to parse it.
  it.each([
    ['a JSON body', '{"a":[1]}', { a: [1] }],
    ['a text that is no JSON', 'false!', 'false!'],
    ['an empty body', '', undefined],
  ])('gives %s as data', async (_, body, data) => {
    const answer = api.get('/toaster');
    backend.expectOne(`${API}/toaster`).flush(body);
    expect((await answer).data).toEqual(data);
  });

  it('uploads a picked file as the multipart field "file" under its own name', async () => {
    const answer = api.browserFileUpload(photo, '/user/userimage');
    // No settle is needed here: the picked file is already at hand, so the request goes out within
    // the call.
    const request = backend.expectOne(`${API}/user/userimage`);
    const field = (request.request.body as FormData).get('file') as File;
    expect([field.name, await field.text()]).toEqual(['receipt.jpg', 'jpeg bytes']);
    request.flush('{"profile_image":{}}');
    await answer;
    expect(broadcast).not.toHaveBeenCalled();
  });

  // The name is cut out of the URL only for certain forms. A query of digits, or of words and "&",
  // is dropped, so IMG_0042.jpg?1700000000 gives IMG_0042.jpg; with "=" in the query or without an
  // extension the whole URL serves as the name.
  it.each([
    ['a digits-only query', 'file:///cache/IMG_0042.jpg?1700000000', 'IMG_0042.jpg'],
    ['a query of words and "&"', 'file:///cache/a/photo.jpeg?size_big&x', 'photo.jpeg'],
    ['no query', 'content://media/photo.PNG', 'photo.PNG'],
    ['a query with "="', 'file:///cache/photo.jpg?t=1', 'file:///cache/photo.jpg?t=1'],
    ['no extension', 'content://media/external/images/42', 'content://media/external/images/42'],
  ])('uploads a device file whose URL has %s under the name %j', async (_, fileUrl, name) => {
    const answer = api.upload(fileUrl, '/wg/image');
    // upload awaits the file's bytes before it posts, so expectOne would find no request without
    // this pause.
    await settle();
    const request = backend.expectOne(`${API}/wg/image`);
    expect(((request.request.body as FormData).get('file') as File).name).toBe(name);
    request.flush('{}');
    await answer;
  });

  describe('uploadFile', () => {
    // Answers the first of the two requests of uploadFile. The pause at the end lets the client
    // read the answer, and the bytes of a device file, and send the PUT that the cases look for
    // next.
    async function answerAnnouncement(): Promise<void> {
      const announcement = backend.expectOne({ method: 'POST', url: `${API}/uploads` });
      expect(announcement.request.body).toEqual({ filename: 'receipt.jpg', description: 'Dinner' });
      announcement.flush('{"url":"https://api.domivera.test/upload/t0k3n","uploadId":31}');
      await settle();
    }

    it('announces a picked file, puts its bytes without API headers and gives the receipt', async () => {
      const receipt = api.uploadFile(photo, 'Dinner');
      await answerAnnouncement();
      const put = backend.expectOne({ method: 'PUT', url: 'https://api.domivera.test/upload/t0k3n' });
      // The upload URL lies on the API's host but outside its base path, so the interceptor adds
      // no key header.
      expect([put.request.body, put.request.headers.has('x-api-key')]).toEqual([photo, false]);
      put.flush('{}');
      expect(await receipt).toEqual({ filename: 'receipt.jpg', description: 'Dinner', uploadId: 31, localUrl: undefined });
      expect(broadcast).not.toHaveBeenCalled();
    });

    it('reads the bytes of a device file and keeps its native URL', async () => {
      // The name is replaced so that the announcement matches the body expected by
      // answerAnnouncement; the native URL stays that of the device entry.
      const receipt = api.uploadFile({ ...deviceEntry, name: 'receipt.jpg' }, 'Dinner');
      await answerAnnouncement();
      const put = backend.expectOne({ method: 'PUT', url: 'https://api.domivera.test/upload/t0k3n' });
      expect(await (put.request.body as Blob).text()).toBe('jpeg bytes');
      put.flush('{}');
      expect(await receipt).toMatchObject({ uploadId: 31, localUrl: deviceEntry.nativeURL });
    });

    // The announcement succeeds and the PUT fails, so the promise rejects with the PUT's parsed
    // body and status, and no receipt is given.
    it('fails with the failure of the step that failed, and raises no event for the upload target', async () => {
      const receipt = api.uploadFile(photo, 'Dinner');
      await answerAnnouncement();
      backend
        .expectOne('https://api.domivera.test/upload/t0k3n')
        .flush('{"error":"Please choose a picture."}', { status: 400, statusText: 'Bad Request' });
      await expect(receipt).rejects.toMatchObject({ data: { error: 'Please choose a picture.' }, status: 400 });
      expect(broadcast).not.toHaveBeenCalled();
    });
  });

  // The umlaut shows that bytes are encoded, not characters: 'a;b\nä;1' has 7 characters but 8
  // bytes in UTF-8. The first type's trailing semicolon is not doubled before "base64", a charset
  // is kept, and a missing type becomes application/octet-stream.
  it.each([
    ['text/csv;', 'a;b\nä;1', 'data:text/csv;base64,YTtiCsOkOzE='],
    ['text/csv; charset=utf-8', 'x', 'data:text/csv; charset=utf-8;base64,eA=='],
    [undefined, 'x', 'data:application/octet-stream;base64,eA=='],
  ])('downloads an answer of type %s as a data URI of its UTF-8 bytes', async (type, body, uri) => {
    const download = api.download('/cashflow', { params: { format: 'csv' } });
    backend.expectOne(`${API}/cashflow?format=csv`).flush(body, { headers: type ? { 'Content-Type': type } : {} });
    expect(await download).toBe(uri);
  });
});
