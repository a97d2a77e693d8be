import { AbstractDto } from '@/api/AbstractDto';
import { AbstractModel } from '@/api/AbstractModel';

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

describe('AbstractDto.populate', () => {
  it('keeps only the declared fields of a form record', () => {
    const form = { code: 'SALE', products: [1], validators: { code: () => true }, error: 'x' };
    const dto = SampleDto.populate(form);
    expect(dto).toBeInstanceOf(SampleDto);
    expect(JSON.parse(JSON.stringify(dto))).toEqual({ code: 'SALE', products: [1] });
  });
});
