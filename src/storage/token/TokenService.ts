import { secureStoreOutlivesApp } from '@/platform/secureTextStore';

import { InstallLocalRepository } from './InstallLocalRepository';
import { TokenApiRepository } from './TokenApiRepository';
import { TokenLocalRepository } from './TokenLocalRepository';

export class TokenService {
  readonly tokenApi = new TokenApiRepository();
  readonly tokenLocal = new TokenLocalRepository();
  private readonly installLocal = new InstallLocalRepository();

  async saveToken(token: string): Promise<void> {
    this.tokenApi.setAccessToken(token);
    await this.tokenLocal.set(token);
    if (secureStoreOutlivesApp) await this.installLocal.set(true);
  }

  deleteToken(): Promise<void> {
    this.tokenApi.clearAccessToken();
    return this.tokenLocal.removeAll();
  }

  async getToken(): Promise<string | null> {
    await this.forgetEarlierInstall();
    const token = await this.tokenLocal.get();
    if (token) this.tokenApi.setAccessToken(token);
    else this.tokenApi.clearAccessToken();
    return token;
  }

  /**
   * The first start after an install: a session the secure store kept from before the app was
   * removed is not this installation's, so it starts signed out.
   */
  private async forgetEarlierInstall(): Promise<void> {
    if (!secureStoreOutlivesApp || (await this.installLocal.get())) return;
    await this.tokenLocal.removeAll();
    await this.installLocal.set(true);
  }
}
