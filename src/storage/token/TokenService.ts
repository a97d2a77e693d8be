import { TokenApiRepository } from './TokenApiRepository';
import { TokenLocalRepository } from './TokenLocalRepository';

export class TokenService {
  readonly tokenApi = new TokenApiRepository();
  readonly tokenLocal = new TokenLocalRepository();

  saveToken(token: string): Promise<void> {
    this.tokenApi.setAccessToken(token);
    return this.tokenLocal.set(token);
  }

  deleteToken(): Promise<void> {
    this.tokenApi.clearAccessToken();
    return this.tokenLocal.removeAll();
  }

  async getToken(): Promise<string | null> {
    const token = await this.tokenLocal.get();
    if (token) this.tokenApi.setAccessToken(token);
    else this.tokenApi.clearAccessToken();
    return token;
  }
}
