import { isRequired } from '@/modules/forms/formRules';

export const UserAddressFormFields = {
  index: 'index',
  floor: 'floor',
  house: 'house',
  cityId: 'cityId',
  street: 'street',
  entrance: 'entrance',
  latitude: 'latitude',
  apartment: 'apartment',
  formatted: 'formatted',
  longitude: 'longitude',
} as const;

export type UserAddressFormField = keyof typeof UserAddressFormFields;

/** The delivery address being edited; `street` is null until an address fills it. */
export type UserAddressFormValues = Record<Exclude<UserAddressFormField, 'street'>, string> & {
  street: string | null;
};

const initialValues: Readonly<UserAddressFormValues> = Object.freeze({
  index: '',
  floor: '',
  house: '',
  cityId: '',
  street: null,
  entrance: '',
  latitude: '',
  longitude: '',
  apartment: '',
  formatted: '',
});

export const UserAddressForm = {
  create: (): UserAddressFormValues => ({ ...initialValues }),
  /** Exactly the data fields, whatever else the object carries. */
  toBody: ({
    index,
    floor,
    house,
    cityId,
    street,
    entrance,
    latitude,
    longitude,
    apartment,
    formatted,
  }: UserAddressFormValues): UserAddressFormValues => ({
    index,
    floor,
    house,
    cityId,
    street,
    entrance,
    latitude,
    longitude,
    apartment,
    formatted,
  }),
  isRequired,
  isValidForm: (form: UserAddressFormValues): boolean =>
    isRequired(form.formatted).isValid &&
    isRequired(form.house).isValid &&
    isRequired(form.index).isValid,
};
