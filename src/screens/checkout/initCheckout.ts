import type { RootStore } from '@/app/RootStore';
import { isValidBuyerForm } from '@/modules/cart/CartForm';

/**
 * Loads the checkout's lists and fills what a signed-in shopper left out from the profile.
 * A failed step skips the later ones; the spinner ends in every case.
 */
export async function initCheckout({ authStore, cartStore, profileStore }: RootStore) {
  cartStore.setCartCheckoutLoader(true);
  try {
    await cartStore.initCartCheckout();
    if (!authStore.isAuth) return;
    if (!cartStore.isValidAddress) {
      await profileStore.getUserAddress();
      cartStore.setUserAddressFormInitialValues(profileStore.userAddressForm);
    }
    if (!isValidBuyerForm(cartStore.cartForm.buyer)) {
      await profileStore.getUser();
      cartStore.setBuyerFormInitialValues(profileStore.user);
    }
  } catch {
    // The HTTP client has shown the failure; the screen shows what the store holds.
  } finally {
    cartStore.setCartCheckoutLoader(false);
  }
}
