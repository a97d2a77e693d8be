import { AbstractDto } from '@/api/AbstractDto';
import { AbstractModel } from '@/api/AbstractModel';
import { amount, text, whole, type ModelFields, z } from '@/api/answerFields';

class Sample extends AbstractModel {
  id = 0;
  title = '';
  image: string | null = 'none';
  tags: string[] = [];

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}

class Priced extends AbstractModel {
  static override readonly fields: ModelFields<Priced> = {
    id: whole,
    price: amount,
    variants: z.array(z.looseObject({ price: amount, title: text })),
  };

  id: number | null = null;
  price: number | null = null;
  variants: { price: number; title: string }[] = [];
  note: unknown = null;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}

class SampleDto extends AbstractDto {
  code = '';
  products: number[] = [];
}

describe('AbstractModel.load', () => {
  it('takes declared members, keeps defaults for missing ones and ignores the rest', () => {
    const json = { id: 7, image: null, extra: 'x', tags: ['a'] };
    const model = new Sample(json);
    expect(model).toEqual(Object.assign(new Sample(), { id: 7, image: null, tags: ['a'] }));
    expect(model).not.toHaveProperty('extra');
    // Nested values are taken as they are, not copied.
    expect(model.tags).toBe(json.tags);
  });

  it('lists its fields in declaration order', () => {
    expect(new Sample().getAttributes()).toEqual(['id', 'title', 'image', 'tags']);
  });

  it.each([null, undefined, 'text', [1, 2]])('keeps every default for %p', (json) => {
    expect(new Sample(json)).toEqual(new Sample());
  });
});

describe('fields read through their schemas', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads money written as a numeric text as a number, nested records too', () => {
    const model = new Priced({ id: 3, price: '450.50', variants: [{ price: '90', title: 'x' }] });
    expect([model.price, model.variants]).toEqual([450.5, [{ price: 90, title: 'x' }]]);
  });

  it('keeps null as null and takes a field without a schema as it comes', () => {
    const note = { any: ['thing'] };
    expect(new Priced({ price: null, note })).toMatchObject({ price: null, note });
  });

  it.each([
    [
      'a record for money',
      { price: {} },
      'Priced.price: expected a number or a numeric text (received object)',
    ],
    [
      'a word for money',
      { price: 'free' },
      'Priced.price: expected a number or a numeric text (received a text)',
    ],
    ['a text for an id', { id: '3' }, 'Priced.id: expected number (received a text)'],
    [
      'a list of the wrong records',
      { variants: [{ price: 1 }] },
      'Priced.variants: expected string at 0.title (received a list)',
    ],
  ])('fails on %s with an error that names the field', (_case, json, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => new Priced(json)).toThrow(message);
    expect(console.warn).toHaveBeenCalledWith('answer not readable', message);
  });
});

describe('AbstractDto.populate', () => {
  it('keeps only the declared fields of a form record', () => {
    const form = { code: 'SALE', products: [1], validators: { code: () => true }, error: 'x' };
    const dto = SampleDto.populate(form);
    expect(dto).toBeInstanceOf(SampleDto);
    expect(JSON.parse(JSON.stringify(dto))).toEqual({ code: 'SALE', products: [1] });
  });
});
