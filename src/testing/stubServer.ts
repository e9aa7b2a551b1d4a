import { startStubServer, type StubServer } from '../../server';
import { setRootUrl } from '../services/appConfig';
import { withNodeFetch } from './nodeFetch';

/**
 * The stand-in on a free loopback port for the tests of one file: started once, reset to its seed before every
 * test, with the API root pointing at it and `fetch` reaching the real socket. The returned handle always
 * speaks for the running server.
 */
export function setUpStubServer(): StubServer {
  withNodeFetch();
  let running: StubServer | undefined;
  const live = () => {
    if (!running) throw new Error('the stand-in is not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startStubServer(0);
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    live().state.reset();
    setRootUrl(`${live().origin}/`);
  });
  return {
    get server() {
      return live().server;
    },
    get state() {
      return live().state;
    },
    get origin() {
      return live().origin;
    },
    close: () => live().close(),
  };
}
