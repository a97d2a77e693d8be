export enum TypeAddressMethodDelivery {
  sdek = 'sdek',
  courier = 'courier',
  selfPickUp = 'selfPickUp',
  sdekRussia = 'sdekRussia',
  russianPost = 'russianPost',
}
