import axios from 'axios';

import { AbstractApiRepository } from '@/api/AbstractApiRepository';
import { ApiClientTypes } from '@/api/ApiClientTypes';
import { appConfig } from '@/api/appConfig';
import { Product } from '@/modules/catalog/Product';

import { report, timeMs } from './report';

// Shaped as the shop's product answers are, with one member the model does not declare.
const records = Array.from({ length: 10000 }, (_, id) => ({
  id,
  title: `Gel polish ${id}`,
  brand: { id: id % 8, title: 'Brand' },
  image: { fullUrl: `/images/products/${id}.jpg` },
  price: 590 + (id % 7),
  priceWithDiscount: id % 3 === 0 ? 490 : 590 + (id % 7),
  discountPercent: id % 3 === 0 ? 17 : 0,
  amount: id % 5,
  shareLink: `https://tevra.shop/katalog/gel-polish-${id}`,
  sortOrder: id,
  description: 'Long-wearing gel polish.',
  characters: 'Volume: 15 ml',
  usage: 'Apply in two thin layers.',
  measurement: { id: 1, title: 'Volume', isSimple: false },
  measurementItem: { id: 1, value: '15 ml' },
  relatedProducts: [
    {
      id: id + 10000,
      measurementItem: { id: 2, value: '30 ml' },
      amount: 3,
      price: 990,
      priceWithDiscount: 990,
      discountPercent: 0,
    },
  ],
  extra: 'ignored',
}));

jest.setTimeout(120000);

test('backend access figures', async () => {
  records.slice(0, 500).forEach((json) => new Product(json));
  // The median of five rounds, so one pause of a shared machine does not decide the figure.
  const loads: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    loads.push(await timeMs(1, () => records.forEach((json) => new Product(json))));
  }
  const loadMs = loads.sort((a, b) => a - b)[2]!;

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
    {
      name: 'AbstractModel.load of 10,000 products',
      value: Math.round(loadMs),
      unit: 'ms',
      target: 50,
    },
    {
      name: 'HttpClient / bare axios time per request',
      value: Number((ours / theirs).toFixed(2)),
      unit: 'ratio',
      target: 1.2,
    },
  ]);
});
