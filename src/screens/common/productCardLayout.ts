import type { Product } from '@/modules/catalog/Product';
import { Ag, agStyles } from '@/ui/Ag';

// A card's size follows from its product alone, so a list knows where every card sits before
// drawing it and a card places its cart button without measuring itself.

export const PRODUCT_CARD_WIDTH = 156;
export const CART_BUTTON_SIZE = 28;

const PRICE_ROW_BOTTOM = 4;

export interface ProductCardLayout {
  /** From the card's top to its last line. */
  height: number;
  /** Above the price row: more for a one-line price, so both kinds of card line up. */
  priceRowTop: number;
  priceRowHeight: number;
  /** One line of the brand, title and measure lines. */
  lineHeight: number;
  /** Where the cart button sits: centred on the price row. */
  cartTop: number;
}

export function isDiscounted(product: Pick<Product, 'price' | 'priceWithDiscount'>): boolean {
  return (product.price ?? 0) !== (product.priceWithDiscount ?? 0);
}

/**
 * The layout of a product's card with the phone's text scaled by `fontScale`: texts grow with
 * it, the picture and the cart button keep their size.
 */
export function productCardLayout(
  product: Pick<Product, 'price' | 'priceWithDiscount' | 'measurementItem'>,
  fontScale = 1,
): ProductCardLayout {
  const line = (ag: Ag) => (agStyles[ag].lineHeight ?? 0) * fontScale;
  const discounted = isDiscounted(product);
  const priceText = discounted ? line(Ag.Caption1) + line(Ag.Subtitle1) : line(Ag.Subtitle1);
  const priceRowHeight = Math.max(CART_BUTTON_SIZE, priceText);
  const priceRowTop = PRODUCT_CARD_WIDTH + (discounted ? 4 : 16);
  const lineHeight = line(Ag.Caption1);
  const lines = product.measurementItem ? 3 : 2;
  return {
    height: priceRowTop + priceRowHeight + PRICE_ROW_BOTTOM + lines * lineHeight,
    priceRowTop,
    priceRowHeight,
    lineHeight,
    cartTop: priceRowTop + (priceRowHeight - CART_BUTTON_SIZE) / 2,
  };
}
