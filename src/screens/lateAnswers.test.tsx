/**
 * The late-answer table (src/testing/lateAnswerTable.tsx), the first half: the rows are dealt out in turn over two
 * files so that the test runner's workers share them.
 */
import { badAnswerEntries } from '../testing/badAnswerEntries';
import { lateAnswerTable } from '../testing/lateAnswerTable';

jest.mock('../platform/connectivity', () => ({
  isConnected: jest.fn(async () => true),
  onConnectivityChange: () => () => undefined,
}));
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));

lateAnswerTable(badAnswerEntries, [0, 2]);
