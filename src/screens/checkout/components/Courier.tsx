import type { CartFormValues } from '@/modules/cart/CartForm';

import { AddressContent, type TypedAddressField } from './AddressContent';

export interface CourierProps {
  cartForm: CartFormValues;
  onNavigate: () => void;
  onChangeForm: (field: TypedAddressField, text: string) => void;
  onPressButton: () => void;
}

/** The SDEK courier tab: the address form. */
export function Courier({ cartForm, onNavigate, onChangeForm, onPressButton }: CourierProps) {
  return (
    <AddressContent
      cartForm={cartForm}
      buttonTitle="default.save"
      onNavigate={onNavigate}
      onChangeForm={onChangeForm}
      onPressButton={onPressButton}
    />
  );
}
