import type { Pagination } from '@/api/pagination/Pagination';
import { PaginationService } from '@/api/pagination/PaginationService';
import type { ConfirmCodeFormValues } from '@/modules/auth/forms/ConfirmCodeForm';
import { pagedAnswer } from '@/modules/catalog/pagedAnswer';

import type { MyDetailFormValues } from './forms/MyDetailForm';
import type { UserAddressFormValues } from './forms/UserAddressForm';
import { Agency } from './models/Agency';
import { Contacts } from './models/Contacts';
import { DeliveryPayment } from './models/DeliveryPayment';
import { Order } from './models/Order';
import { OrderInfo } from './models/OrderInfo';
import { SocialNetwork } from './models/SocialNetwork';
import { Town } from './models/Town';
import { TypeInfo } from './models/TypeInfo';
import { User } from './models/User';
import { UserAddress } from './models/UserAddress';
import { WarrantiesReturns } from './models/WarrantiesReturns';
import { ProfileApiRepository } from './ProfileApiRepository';
import { ProfileFactory } from './ProfileFactory';
import { townSections } from './townSections';

export interface TownPage {
  towns: Town[];
  pagination: Pagination;
}

export interface AgencyPage {
  agency: Agency[];
  pagination: Pagination;
}

export interface OrderPage {
  orders: Order[];
  pagination: Pagination;
}

export class ProfileService {
  private readonly profileApi = new ProfileApiRepository();
  private readonly profileFactory = new ProfileFactory();
  private readonly paginationService = new PaginationService();

  async getDeliveryPayment(): Promise<DeliveryPayment> {
    const response = await this.profileApi.getInfo(TypeInfo.delivery);
    return this.profileFactory.create(DeliveryPayment, response.data.data);
  }

  async getWarrantiesReturns(): Promise<WarrantiesReturns> {
    const response = await this.profileApi.getInfo(TypeInfo.warranties);
    return this.profileFactory.create(WarrantiesReturns, response.data.data);
  }

  async getContacts(): Promise<Contacts> {
    const response = await this.profileApi.getInfo(TypeInfo.contacts);
    return this.profileFactory.create(Contacts, response.data.data);
  }

  async getSocialNetwork(): Promise<SocialNetwork> {
    const response = await this.profileApi.getInfo(TypeInfo.socials);
    return this.profileFactory.create(SocialNetwork, response.data.data);
  }

  async getTown(offset: number, limit: number): Promise<TownPage> {
    const { items, pagination } = pagedAnswer(await this.profileApi.getTown(limit, offset));
    return {
      towns: this.profileFactory.createList(Town, townSections(items)),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  async getAgency(townIds: readonly number[], offset: number, limit: number): Promise<AgencyPage> {
    const answer = await this.profileApi.getAgency(townIds, limit, offset);
    const { items, pagination } = pagedAnswer(answer);
    return {
      agency: this.profileFactory.createList(Agency, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  async getUser(): Promise<User> {
    const response = await this.profileApi.getUser();
    return this.profileFactory.create(User, response.data.data);
  }

  async getUserAddress(): Promise<UserAddress> {
    const response = await this.profileApi.getUserAddress();
    return this.profileFactory.create(UserAddress, response.data.data);
  }

  changeUserAddress(form: UserAddressFormValues) {
    return this.profileApi.changeUserAddress(form);
  }

  async changeUser(form: MyDetailFormValues): Promise<User> {
    const response = await this.profileApi.changeUser(form);
    return this.profileFactory.create(User, response.data.data);
  }

  async getMyOrder(limit: number, offset: number): Promise<OrderPage> {
    const { items, pagination } = pagedAnswer(await this.profileApi.getMyOrder(limit, offset));
    return {
      orders: this.profileFactory.createList(Order, items),
      pagination: this.paginationService.getPagination(pagination),
    };
  }

  async gerOrderInfo(id: number): Promise<OrderInfo> {
    const response = await this.profileApi.gerOrderInfo(id);
    return this.profileFactory.create(OrderInfo, response.data.data);
  }

  confirmCode(form: ConfirmCodeFormValues) {
    return this.profileApi.confirmCode(form);
  }
}
