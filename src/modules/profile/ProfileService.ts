import type { ConfirmCodeFormValues } from '@/modules/auth/forms/ConfirmCodeForm';

import { User } from './models/User';
import { ProfileApiRepository } from './ProfileApiRepository';
import { ProfileFactory } from './ProfileFactory';

export class ProfileService {
  private readonly profileApi = new ProfileApiRepository();
  private readonly profileFactory = new ProfileFactory();

  async getUser(): Promise<User> {
    const response = await this.profileApi.getUser();
    return this.profileFactory.create(User, response.data.data);
  }

  confirmCode(form: ConfirmCodeFormValues) {
    return this.profileApi.confirmCode(form);
  }
}
