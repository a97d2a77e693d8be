import { Product } from '@/modules/catalog/Product';

let nextId = 1000;

/** A product as the server sends it: sold in a measure unless said otherwise. */
export function makeProduct(fields: Record<string, unknown> = {}): Product {
  nextId += 1;
  return new Product({
    id: nextId,
    title: `Gel ${nextId}`,
    brand: { title: 'TEVRA' },
    image: { fullUrl: `/images/${nextId}.jpg` },
    price: 1490,
    priceWithDiscount: 1490,
    discountPercent: 0,
    amount: 5,
    measurement: { title: 'Volume' },
    measurementItem: { id: 1, value: '10 ml' },
    relatedProducts: [],
    ...fields,
  });
}
