import { NO_NETWORK, SOMETHING_WENT_WRONG, type ResponseEnvelope } from './httpService';
import { anyAnswer, dataRecord, dataRows, firstDataRow, holdLoader, runCall, withHeldLoader } from './remoteCall';
import { session } from './sessionStore';

const answer = (Data: unknown, Message = 'done'): ResponseEnvelope<unknown> => ({ Status: 0, Message, Data });
const spec = { NAME: 'text', AMOUNT: 'number' } as const;

describe('runCall', () => {
  it('reads an answer through its spec and lowers the loader', async () => {
    const loader = jest.fn();
    const r = await runCall(async () => answer([{ NAME: 'A', AMOUNT: '12.5' }, null, 'x', { NAME: { a: 1 } }]), {
      read: dataRows(spec),
      loader,
    });
    expect(r).toEqual({
      kind: 'ok',
      message: 'done',
      value: [
        { NAME: 'A', AMOUNT: 12.5 },
        { NAME: '', AMOUNT: null },
      ],
    });
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a refusal', false, 'refused'],
    ['no network', NO_NETWORK, 'offline'],
    ['a transport fault', SOMETHING_WENT_WRONG, 'transport'],
    ['a request that could not be built', new Error('encoder'), 'transport'],
  ])('names %s and lowers the loader', async (_, reason, kind) => {
    const loader = jest.fn();
    const r = await runCall(() => Promise.reject(reason), { read: anyAnswer, loader });
    expect(r).toEqual({ kind });
    expect(loader).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['Data null for a record', dataRecord(spec), null],
    ['a list where a record belongs', dataRecord(spec), [{ NAME: 'A' }]],
    ['no first row', firstDataRow(spec), [null]],
    ['a reader that throws', () => JSON.parse('{'), {}],
  ])('answers bad-data for %s', async (_, read, Data) => {
    expect(await runCall(async () => answer(Data), { read })).toEqual({ kind: 'bad-data' });
  });

  it('answers stale after a logout, and still lowers the loader', async () => {
    const loader = jest.fn();
    const r = await runCall(
      async () => {
        session.advance();
        return answer([]);
      },
      { read: dataRows(spec), loader },
    );
    expect(r).toEqual({ kind: 'stale' });
    expect(loader).toHaveBeenLastCalledWith(false);
  });

  it('leaves the loader to a newer load and answers stale', async () => {
    const loader = jest.fn();
    const r = await runCall(async () => answer([]), { read: dataRows(spec), loader, superseded: () => true });
    expect(r).toEqual({ kind: 'stale' });
    expect(loader.mock.calls).toEqual([[true]]);
  });

  it('answers stale when the caller no longer wants it', async () => {
    expect(await runCall(async () => answer([]), { read: anyAnswer, wanted: () => false })).toEqual({
      kind: 'stale',
    });
  });
});

describe('loader choices', () => {
  /** A request that answers only when the test says so. */
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<ResponseEnvelope<unknown>>((r) => (resolve = () => r(answer([]))));
    return { promise, resolve };
  }

  it('keeps a held loader up across a sequence, raised once and lowered once at its end', async () => {
    const values: boolean[] = [];
    const hold = holdLoader((on) => values.push(on));
    const first = deferred();
    const pending = runCall(() => first.promise, { read: anyAnswer, loader: hold });
    first.resolve();
    expect((await pending).kind).toBe('ok');
    expect((await runCall(() => Promise.reject(false), { read: anyAnswer, loader: hold })).kind).toBe('refused');
    expect(values).toEqual([true]);
    hold.end();
    hold.end();
    expect(values).toEqual([true, false]);
    // Once ended, a call under it shows nothing.
    await runCall(async () => answer([]), { read: anyAnswer, loader: hold });
    expect(values).toEqual([true, false]);
  });

  it('lowers a held loader however the sequence is abandoned', async () => {
    const values: boolean[] = [];
    await expect(
      withHeldLoader(
        (on) => values.push(on),
        async (hold) => {
          await runCall(async () => answer([]), { read: anyAnswer, loader: hold });
          throw new Error('a step that breaks');
        },
      ),
    ).rejects.toThrow('a step that breaks');
    expect(values).toEqual([true, false]);
    expect(
      await withHeldLoader(
        (on) => values.push(on),
        async () => 'done',
      ),
    ).toBe('done');
    expect(values).toEqual([true, false, true, false]);
  });

  it('ends a held loader when a call under it answers after a logout', async () => {
    const values: boolean[] = [];
    const hold = holdLoader((on) => values.push(on));
    const late = deferred();
    const pending = runCall(() => late.promise, { read: anyAnswer, loader: hold });
    session.advance();
    late.resolve();
    expect(await pending).toEqual({ kind: 'stale' });
    expect(hold.ended).toBe(true);
    expect(values).toEqual([true, false]);
  });
});
