/** The browser's device id must outlive a logout, which empties the whole of localStorage. */

type Handler = (() => void) | null;

/** Just enough of IndexedDB for one database with one object store, answering asynchronously as browsers do. */
function fakeIndexedDb() {
  const data = new Map<string, unknown>();
  let hasStore = false;
  const later = (fn: () => void) => setTimeout(fn, 0);
  return {
    data,
    open: () => {
      const req: { result?: unknown; error?: unknown; onsuccess: Handler; onerror: Handler; onupgradeneeded: Handler } =
        { onsuccess: null, onerror: null, onupgradeneeded: null };
      const db = {
        createObjectStore: () => {
          hasStore = true;
        },
        close: () => {},
        transaction: () => {
          const tx = { oncomplete: null as Handler, onerror: null as Handler, objectStore: () => store };
          const store = {
            get: (key: string) => {
              const r = { result: undefined as unknown, onsuccess: null as Handler };
              later(() => {
                r.result = data.get(key);
                r.onsuccess?.();
                later(() => tx.oncomplete?.());
              });
              return r;
            },
            put: (value: unknown, key: string) => data.set(key, value),
          };
          return tx;
        },
      };
      req.result = db;
      later(() => {
        if (!hasStore) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
}

function freshModule() {
  let mod: typeof import('./deviceInfo.web') | undefined;
  jest.isolateModules(() => {
    // A fresh copy per test, so the remembered id of one test does not answer the next.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./deviceInfo.web');
  });
  return mod!;
}

afterEach(() => {
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('web device id', () => {
  it('is made once and read back from its own IndexedDB database after a reload', async () => {
    const idb = fakeIndexedDb();
    (globalThis as { indexedDB?: unknown }).indexedDB = idb;
    const first = await freshModule().getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    const again = await freshModule().getDeviceId();
    expect(again).toBe(first);
  });

  it('lives in a cookie when IndexedDB is missing', () => {
    const { cookieDeviceId } = freshModule();
    const doc = { cookie: '' };
    let jar = '';
    Object.defineProperty(doc, 'cookie', {
      get: () => jar,
      set: (v: string) => {
        jar = v.split(';')[0];
      },
    });
    const id = cookieDeviceId(doc);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(cookieDeviceId(doc)).toBe(id);
  });

  it('is still given without IndexedDB or a document', async () => {
    expect(await freshModule().getDeviceId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reports the browser as not rooted, named "web"', async () => {
    const mod = freshModule();
    expect(await mod.isDeviceRooted()).toBe(false);
    expect(mod.getOsName()).toBe('web');
  });
});
