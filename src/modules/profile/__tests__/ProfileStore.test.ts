import { TokenService } from '@/storage/token/TokenService';

import { ProfileStore } from '../ProfileStore';

describe('ProfileStore.getUser', () => {
  it('passes a failure on, keeps no user and clears its loader', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new TokenService().deleteToken();
    const store = new ProfileStore();

    const loading = store.getUser();
    expect(store.userLoader).toBe(true);
    await expect(loading).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.user).toBeNull();
    expect(store.userLoader).toBe(false);
  });
});
