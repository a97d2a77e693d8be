import {
  CartForm,
  createCartForm,
  isRequired,
  isValidAddressForm,
  isValidBuyerForm,
  isValidEmail,
  isValidPhone,
} from '../CartForm';

const buyer = {
  name: 'Анна',
  lastname: 'Смирнова',
  email: 'anna@example.ru',
  phone: '+79131234567',
};
const address = { formatted: 'Россия, г Омск, ул Ленина, 10', house: '10', index: '644099' };

describe('cart form validators', () => {
  it.each([
    ['text', 'a', true],
    ['empty text', '', false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a number', 644099, false],
  ])('isRequired: %s', (_name, value, isValid) => {
    expect(isRequired(value)).toEqual({ isValid, message: '' });
  });

  it.each([
    ['anna.smirnova-1@mail.example.ru', true],
    ['a@b.c', false],
    ['', false],
  ])('isValidEmail(%p) is %p', (value, isValid) => {
    expect(isValidEmail(value)).toEqual({ isValid, message: isValid ? '' : 'default.emailError' });
  });

  it.each([
    ['+79131234567', true],
    ['+7913123456', false],
    ['89131234567', false],
  ])('isValidPhone(%p) is %p', (value, isValid) => {
    expect(isValidPhone(value).isValid).toBe(isValid);
  });

  it.each([
    ['complete', buyer, true],
    ['no last name', { ...buyer, lastname: '' }, false],
    ['a name of blanks alone', { ...buyer, name: '  ' }, false],
    ['a name with blanks at its ends', { ...buyer, name: ' Anna ' }, true],
    ['bad e-mail', { ...buyer, email: 'anna' }, false],
    ['incomplete phone', { ...buyer, phone: '+7913' }, false],
    ['emptied record', {}, false],
  ])('isValidBuyerForm: %s', (_name, form, isValid) => {
    expect(isValidBuyerForm(form)).toBe(isValid);
  });

  it.each([
    ['complete', address, true],
    ['no house', { ...address, house: '' }, false],
    ['no postcode', { ...address, index: '' }, false],
    ['no line', { ...address, formatted: '' }, false],
  ])('isValidAddressForm: %s', (_name, form, isValid) => {
    expect(isValidAddressForm(form)).toBe(isValid);
  });
});

it('hands out independent copies of the start values', () => {
  const first = createCartForm();
  first.address.index = '644099';
  first.buyer.name = 'Анна';
  first.items.push({} as never);
  expect(createCartForm()).toEqual({
    promoCode: '',
    paymentType: 0,
    deliveryType: 0,
    exportPointId: 0,
    isExportPoint: true,
    promoCodeError: '',
    promoCodeApply: '',
    address: { ...CartForm.address },
    buyer: { name: '', email: '', phone: '', lastname: '' },
    items: [],
  });
  expect(CartForm.address.index).toBe('');
});
