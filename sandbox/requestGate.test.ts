import { holdRequestsUntil } from './requestGate';

// A page at the preview's origin, with the two ways the app's clients send requests.
class FakeRequest {
  static OPENED = 1;
  static sent: string[] = [];
  readyState = 0;
  url = '';
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = FakeRequest.OPENED;
  }
  send() {
    FakeRequest.sent.push(this.url);
  }
  abort() {
    this.readyState = 0;
  }
}

const fetched: string[] = [];
const page = globalThis as unknown as { window?: unknown; XMLHttpRequest?: unknown };
const saved = { window: page.window, XMLHttpRequest: page.XMLHttpRequest };

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  fetched.length = 0;
  FakeRequest.sent = [];
  const fetch = async (input: string) => {
    fetched.push(input);
    return new Response('{}');
  };
  page.window = { location: { href: 'http://127.0.0.1:8081/', origin: 'http://127.0.0.1:8081' }, fetch };
  page.XMLHttpRequest = class extends FakeRequest {};
});
afterEach(() => Object.assign(page, saved));

const win = () => page.window as { fetch: (input: string) => Promise<Response> };
const request = (url: string) => {
  const xhr = new (page.XMLHttpRequest as typeof FakeRequest)();
  xhr.open('GET', url);
  return xhr;
};

describe('requests while the sandbox starts', () => {
  it('holds the back end’s requests until the worker is up, and lets the page’s own through', async () => {
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    void win().fetch('https://api.staging.velora.example/auth/login');
    void win().fetch('/_expo/static/js/web/browser.js');
    request('https://orders.staging.velora.example/artist').send();
    request('/favicon.ico').send();
    await flush();
    expect(fetched).toEqual(['/_expo/static/js/web/browser.js']);
    expect(FakeRequest.sent).toEqual(['/favicon.ico']);

    ready.resolve();
    await flush();
    expect(fetched).toEqual(['/_expo/static/js/web/browser.js', 'https://api.staging.velora.example/auth/login']);
    expect(FakeRequest.sent).toEqual(['/favicon.ico', 'https://orders.staging.velora.example/artist']);
    request('https://api.staging.velora.example/v2/artist').send();
    expect(FakeRequest.sent).toHaveLength(3);
  });

  it('sends nothing for a request aborted while it waited', async () => {
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    const xhr = request('https://api.staging.velora.example/auth/login');
    xhr.send();
    xhr.abort();
    ready.resolve();
    await flush();
    expect(FakeRequest.sent).toEqual([]);
  });

  it('lets the requests go when the worker fails to start, so they fail instead of hanging', async () => {
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    void win().fetch('https://api.staging.velora.example/auth/login');
    ready.reject(new Error('no service worker'));
    await flush();
    expect(fetched).toEqual(['https://api.staging.velora.example/auth/login']);
  });
});
