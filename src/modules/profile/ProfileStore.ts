import { makeAutoObservable } from 'mobx';

import type { User } from './models/User';
import { ProfileService } from './ProfileService';

export class ProfileStore {
  userLoader = false;
  user: User | null = null;

  private readonly profileService = new ProfileService();

  constructor() {
    makeAutoObservable<ProfileStore, 'profileService'>(this, { profileService: false });
  }

  setUserLoader(value: boolean): void {
    this.userLoader = value;
  }

  setUser(user: User | null): void {
    this.user = user;
  }

  async getUser(): Promise<void> {
    this.setUserLoader(true);
    try {
      this.setUser(await this.profileService.getUser());
    } finally {
      this.setUserLoader(false);
    }
  }
}
