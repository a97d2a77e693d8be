import axios from 'axios';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { AbstractModel } from '@/api/AbstractModel';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { appConfig } from '@/api/appConfig';

import { report, timeMs } from './report';

class ProductShaped extends AbstractModel {
  id = 0;
  title = '';
  price = 0;
  oldPrice: number | null = null;
  image = '';
  brand: unknown = null;
  measurements: unknown[] = [];
  inStock = false;

  constructor(json?: unknown) {
    super();
    this.load(json);
  }
}

const records = Array.from({ length: 10000 }, (_, id) => ({
  id,
  title: `Gel polish ${id}`,
  price: 590 + (id % 7),
  oldPrice: id % 3 === 0 ? 790 : null,
  image: `/images/products/${id}.jpg`,
  brand: { id: id % 8, title: 'Brand' },
  measurements: [{ id: 1, title: '15 ml' }],
  inStock: id % 5 !== 0,
  extra: 'ignored',
}));

jest.setTimeout(120000);

test('backend access figures', async () => {
  records.slice(0, 500).forEach((json) => new ProductShaped(json));
  const loadMs = await timeMs(1, () => records.forEach((json) => new ProductShaped(json)));

  const client = AbstractApiRepository.clients.get(ApiClientTypes.HttpClient)!;
  const bare = axios.create({ baseURL: appConfig.apiUrl });
  const url = '/main-info';
  const rounds = 1000;
  await timeMs(30, () => client.get({ url }));
  await timeMs(30, () => bare.get(url));
  let ours = 0;
  let theirs = 0;
  // Interleaved so both see the same server and machine load.
  for (let i = 0; i < 5; i += 1) {
    ours += await timeMs(rounds / 5, () => client.get({ url }));
    theirs += await timeMs(rounds / 5, () => bare.get(url));
  }

  report('backend', [
    { name: 'AbstractModel.load of 10,000 products', value: Math.round(loadMs), unit: 'ms' },
    {
      name: 'HttpClient / bare axios time per request',
      value: Number((ours / theirs).toFixed(2)),
      unit: 'ratio',
      target: 1.2,
    },
  ]);
});
