// The phone's download: whatever ends it short, no partial file stays in the documents folder.
import { createDownloadResumable, deleteAsync, moveAsync } from 'expo-file-system/legacy';

import { platformFiles } from '../files';

// The factory keeps the real native module out of the test. `deleteAsync` and `moveAsync` succeed
// by default, so a row only has to script what goes wrong.
jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
  moveAsync: jest.fn(async () => undefined),
  readAsStringAsync: jest.fn(),
  StorageAccessFramework: {},
  writeAsStringAsync: jest.fn(),
}));
jest.mock('expo-sharing', () => ({}));

const reply = (status: number, contentType = 'application/pdf') => ({
  uri: 'file:///docs/receipt.part',
  status,
  headers: { 'Content-Type': contentType },
});

describe('a download cut short', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['a refused reply', () => Promise.resolve(reply(404)), undefined],
    ['a lost connection', () => Promise.reject(new Error('offline')), undefined],
    ['a failed move', () => Promise.resolve(reply(200)), new Error('disk full')],
    ['a reply of a type not taken', () => Promise.resolve(reply(200, 'text/html')), undefined],
  ])('%s leaves no partial file and gives no file', async (_name, downloadAsync, moveError) => {
    jest.mocked(createDownloadResumable).mockReturnValue({ downloadAsync } as never);
    // `clearAllMocks` forgets calls but not queued one-time results, so this rejection has to be
    // used up by its own row or it would reach a later one.
    if (moveError) jest.mocked(moveAsync).mockRejectedValueOnce(moveError);
    const { done } = platformFiles.download('https://api.example.com/receipt', 'recu_1', {
      'application/pdf': 'pdf',
    });
    // Even an offline error or a full disk ends as undefined: `done` does not reject.
    await expect(done).resolves.toBeUndefined();
    // The second argument is the local path being written. It is read from the call, so the test
    // fixes only its `.part` ending.
    const partial = jest.mocked(createDownloadResumable).mock.calls.at(-1)![1];
    expect(partial).toMatch(/\.part$/);
    // `idempotent` keeps the delete from failing when the download ended before a file existed.
    expect(deleteAsync).toHaveBeenCalledWith(partial, { idempotent: true });
    // Only a 200 reply of an accepted type gets as far as the move.
    if (!moveError) expect(moveAsync).not.toHaveBeenCalled();
  });
});
