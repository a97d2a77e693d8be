import { Product } from '@/modules/catalog/Product';

import { createCartForm, type CartFormValues } from '../CartForm';
import type { CartLine } from '../CartLine';
import { mergeCarts } from '../cartMerge';

const line = (id: number, count = 1): CartLine => ({ ...new Product({ id }), count });

function cart(fields: Partial<CartFormValues> = {}): CartFormValues {
  return { ...createCartForm(), ...fields };
}

describe('mergeCarts', () => {
  it('takes the lines the other tab saved: its addition stays and its removal holds', () => {
    const base = cart({ items: [line(1), line(2)] });
    const theirs = cart({ items: [line(2), line(3)] });
    expect(mergeCarts(base, cart({ items: [line(1), line(2)] }), theirs).items).toEqual([
      line(2),
      line(3),
    ]);
  });

  it("keeps what this tab typed and has not saved yet, and follows the other tab's other fields", () => {
    const base = cart({ promoCode: '', paymentType: 1 });
    base.buyer.name = 'Anna';
    const mine = cart({ promoCode: 'WINTER', paymentType: 1 });
    mine.buyer.name = 'Anna';
    mine.address.apartment = '12а';
    const theirs = cart({ promoCode: '', paymentType: 2, items: [line(4, 2)] });
    theirs.buyer.name = 'Maria';
    theirs.buyer.phone = '+79131234567';
    theirs.address.house = '5';

    const merged = mergeCarts(base, mine, theirs);
    expect(merged).toMatchObject({ promoCode: 'WINTER', paymentType: 2, items: [line(4, 2)] });
    expect(merged.buyer).toEqual({ name: 'Maria', email: '', phone: '+79131234567', lastname: '' });
    expect(merged.address).toMatchObject({ apartment: '12а', house: '5' });
  });
});
