import { MyDetailForm } from '../forms/MyDetailForm';
import { UserAddressForm } from '../forms/UserAddressForm';
import { townSections } from '../townSections';

describe('MyDetailForm', () => {
  const valid = {
    name: 'Vera',
    lastname: 'Lebedeva',
    phone: '+7 912 345-67-89',
    email: 'vera@mail.ru',
    birthDate: '',
  };

  it.each([
    ['a complete form', {}, true],
    ['an e-mail whose domain has no dot', { email: 'vera@mail' }, false],
    ['an empty surname', { lastname: '' }, false],
    ['a phone that is too short', { phone: '+7 912' }, false],
  ])('%s is valid: %s', (_, change, isValid) => {
    expect(MyDetailForm.isValidForm({ ...valid, ...change })).toBe(isValid);
  });

  it('never gives a message, so an invalid e-mail shows none', () => {
    expect(MyDetailForm.isValidEmail('vera@mail')).toEqual({ isValid: false, message: '' });
  });

  it('hands out fresh copies', () => {
    const form = MyDetailForm.create();
    form.name = 'Vera';
    expect(MyDetailForm.create().name).toBe('');
  });
});

describe('UserAddressForm', () => {
  it('needs the address line, the house and the postcode', () => {
    const form = { ...UserAddressForm.create(), formatted: 'Omsk', house: '5' };
    expect(UserAddressForm.isValidForm(form)).toBe(false);
    expect(UserAddressForm.isValidForm({ ...form, index: '644000' })).toBe(true);
  });

  it('sends the data fields only', () => {
    const body = UserAddressForm.toBody({ ...UserAddressForm.create(), extra: 1 } as never);
    expect(Object.keys(body).sort()).toEqual([
      'apartment',
      'cityId',
      'entrance',
      'floor',
      'formatted',
      'house',
      'index',
      'latitude',
      'longitude',
      'street',
    ]);
  });
});

describe('townSections', () => {
  it('groups towns by country in the order first met', () => {
    const sections = townSections([
      { id: 1, title: 'Omsk', country: { title: 'Russia' } },
      { id: 2, title: 'Almaty', country: { title: 'Kazakhstan' } },
      { id: 3, title: 'Tomsk', country: { title: 'Russia' } },
      { id: 4, title: 'Nowhere' },
    ]);
    expect(sections).toEqual([
      {
        title: 'Russia',
        data: [
          { id: 1, title: 'Omsk' },
          { id: 3, title: 'Tomsk' },
        ],
      },
      { title: 'Kazakhstan', data: [{ id: 2, title: 'Almaty' }] },
      { title: undefined, data: [{ id: 4, title: 'Nowhere' }] },
    ]);
  });
});
