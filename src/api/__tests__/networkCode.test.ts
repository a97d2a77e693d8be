import { HttpClient } from '@/api/HttpClient';
import { Notification } from '@/api/Notification';

// The web fetches axios with the first request that goes out; that fetch can fail like any other.
let mockReachable = false;
jest.mock('axios', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return jest.requireActual<typeof import('axios')>('axios');
});

describe('a request whose network code cannot be fetched', () => {
  let shown: jest.SpyInstance;

  beforeEach(() => {
    mockReachable = false;
    shown = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['asked by the shopper, tells of no connection', {}, ['No connection. Try again.']],
    ['the client asked for quietly, fails quietly', { quiet: true }, []],
  ])('%s', async (_name, config, texts) => {
    const client = new HttpClient();
    await expect(client.get({ url: '/main-info', config })).rejects.toMatchObject({
      config: { url: '/main-info' },
    });
    expect(shown.mock.calls.map(([text]) => text as string)).toEqual(texts);
  });

  it('goes out once the code can be fetched', async () => {
    const client = new HttpClient();
    await expect(client.get({ url: '/main-info' })).rejects.toBeInstanceOf(Error);
    mockReachable = true;
    const response = await client.get({ url: '/main-info' });
    expect(response.status).toBe(200);
  });
});
