export enum TypeSocialNetwork {
  vk = 'vk',
  pinterest = 'pinterest',
}
