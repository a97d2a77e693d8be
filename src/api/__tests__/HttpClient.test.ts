import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { Notification } from '@/api/Notification';
import { clearFaults, setFault } from '@/test/shopServer';
import { sentHeader } from '@/test/sentHeader';

const client = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;
const route = '/api/main-info';

let shown: jest.SpyInstance;

beforeEach(() => {
  shown = jest.spyOn(Notification, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

function shownTexts(): string[] {
  return shown.mock.calls.map(([text]) => text as string);
}

describe('HttpClient answers', () => {
  it('hands a 200 answer to the caller without a message', async () => {
    const response = await client.get({ url: '/main-info' });
    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('data');
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['a 204 without body', { status: 204 }, ['Unknown error']],
    ['a 202 with a message', { status: 202, message: 'Accepted later' }, ['Accepted later']],
    [
      'a 422 with field errors',
      {
        status: 422,
        message: 'Invalid',
        errors: { email: ['Bad e-mail'], name: ['Too', 'short'] },
      },
      ['Bad e-mail\nToo\nshort'],
    ],
    [
      'a 422 with an empty errors object',
      { status: 422, message: 'Invalid', errors: {} },
      ['Unknown error'],
    ],
    [
      'a 422 with an errors list',
      { status: 422, message: 'Invalid', errors: [['x']] },
      ['Invalid'],
    ],
    ['a 401 without message', { status: 401, errors: { token: ['bad'] } }, []],
    ['a 404 without message', { status: 404 }, []],
    ['a 500 with a message only', { status: 500, message: 'Broken' }, ['Broken', 'Broken']],
    ['a 500 with nothing', { status: 500 }, ['Server error']],
    [
      'a 500 with an errors list',
      { status: 500, message: 'Broken', errors: [['First', 'Second'], ['Third']] },
      ['Broken', 'First'],
    ],
    ['a 502 HTML page', { status: 502, nonJson: true }, ['Server error']],
    ['a 200 HTML page', { status: 200, nonJson: true }, ['Server error']],
  ])('%s fails and shows what the body says', async (_name, fault, texts) => {
    await setFault({ route, ...fault });
    await expect(client.get({ url: '/main-info' })).rejects.toMatchObject({
      response: { status: fault.status },
    });
    expect(shownTexts()).toEqual(texts);
  });

  it('tells the shopper when the connection drops, and fails', async () => {
    await setFault({ route, drop: true });
    const failure: unknown = await client.get({ url: '/main-info' }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(failure).toMatchObject({ config: { timeout: 20000 } });
    expect(shownTexts()).toEqual(['No connection. Try again.']);
  });

  it('gives up on a server that does not answer in time, with the same message', async () => {
    await setFault({ route, delayMs: 1000 });
    await expect(client.get({ url: '/main-info', config: { timeout: 100 } })).rejects.toMatchObject(
      { code: 'ECONNABORTED' },
    );
    expect(shownTexts()).toEqual(['No connection. Try again.']);
  });

  it('gives the caller the failed status and body', async () => {
    await setFault({ route, status: 422, message: 'Wrong code' });
    await expect(client.get({ url: '/main-info' })).rejects.toMatchObject({
      response: { status: 422, data: { message: 'Wrong code' } },
    });
  });

  // A test runner copies a failure's own members and writes them as JSON to report it.
  it.each([
    ['a refused answer', { status: 422, message: 'Wrong code' }, { response: { status: 422 } }],
    ['a success status that is not 200', { status: 204 }, { response: { status: 204 } }],
    ['a dropped connection', { drop: true }, { message: expect.any(String) }],
  ])('fails with an error that can be written as JSON: %s', async (_name, fault, written) => {
    await setFault({ route, ...fault });
    const failure = await client.get({ url: '/main-info' }).catch((error: unknown) => error);
    expect(JSON.parse(JSON.stringify({ ...(failure as object) }))).toMatchObject(written);
  });
});

describe('promo code check', () => {
  const promoRoute = '/api/promoCodes/check';

  it('shows no automatic message for a rejected POST', async () => {
    await setFault({ route: promoRoute, status: 422, message: 'No such code' });
    await expect(client.post({ url: '/promoCodes/check', data: {} })).rejects.toMatchObject({
      response: { status: 422, data: { message: 'No such code' } },
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it('still tells about a server error', async () => {
    await setFault({ route: promoRoute, status: 500 });
    await expect(client.post({ url: '/promoCodes/check', data: {} })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(shownTexts()).toEqual(['Server error']);
  });

  it('is not excluded for GET', async () => {
    await setFault({ route: promoRoute, method: 'GET', status: 422, message: 'No such code' });
    await expect(client.get({ url: '/promoCodes/check' })).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(shownTexts()).toEqual(['No such code']);
  });
});

describe('a quiet request (one the shopper did not ask for)', () => {
  const quiet = { quiet: true };

  it.each([
    [
      'a 404 of an API the backend lacks',
      { status: 404, message: 'Not found' },
      { response: { status: 404 } },
    ],
    ['a server error', { status: 500 }, { response: { status: 500 } }],
    ['a success that is not JSON', { status: 200, nonJson: true }, { response: { status: 200 } }],
    ['a dropped connection', { drop: true }, { isAxiosError: true }],
  ])('fails without a message on %s', async (_case, fault, failure) => {
    await setFault({ route, ...fault });
    await expect(client.get({ url: '/main-info', config: quiet })).rejects.toMatchObject(failure);
    expect(shown).not.toHaveBeenCalled();
  });

  it('still lets the session owner hear of a refused token', async () => {
    const heard = jest.fn(() => true);
    client.onSessionRejected(heard);
    client.setAccessToken('ended-elsewhere');
    try {
      await expect(client.get({ url: '/main-info', config: quiet })).rejects.toMatchObject({
        response: { status: 401 },
      });
    } finally {
      client.clearAccessToken();
    }
    expect(heard).toHaveBeenCalledWith('ended-elsewhere');
  });
});

describe('default headers', () => {
  it('carry the time zone from the first request after it was asked for', async () => {
    client.setTimezone();
    const zones = [];
    for (let i = 0; i < 2; i += 1) {
      const response = await client.get({ url: '/main-info' });
      zones.push(sentHeader(response.config, 'Content-Timezone'));
    }
    expect(zones[0]).toEqual(expect.stringMatching(/\w/));
    expect(zones[1]).toBe(zones[0]);
  });
});

describe('diagnostics', () => {
  it('never logs the bearer token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.setAccessToken('secret-token-123');
    await setFault({ route, status: 401 });
    await expect(client.get({ url: '/main-info' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    client.clearAccessToken();
    expect(warn).toHaveBeenCalledWith('response error', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-123');
  });
});
