/**
 * The bad-answer table (src/testing/badAnswerEntries.tsx), the second third: the rows are dealt out in turn over three
 * files so that the test runner's workers share them.
 */
import { badAnswerEntries } from '../testing/badAnswerEntries';
import { badAnswerTable } from '../testing/badAnswerTable';

jest.mock('../platform/connectivity', () => ({
  isConnected: jest.fn(async () => true),
  onConnectivityChange: () => () => undefined,
}));
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));

badAnswerTable('part2', badAnswerEntries, [1, 3]);
