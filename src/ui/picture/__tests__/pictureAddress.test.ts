import { appConfig } from '@/api/appConfig';

import { pictureSrcSet, pictureWidth, sizedPictureUrl } from '../pictureAddress';

const host = `${appConfig.imageUrl}/images/products/1.jpg`;

describe('picture addresses', () => {
  test.each([
    [1, 96],
    [96, 96],
    [312, 320],
    [468, 480],
    [5000, 1440],
  ])('%p pixels are asked for as %p', (pixels, width) => {
    expect(pictureWidth(pixels)).toBe(width);
  });

  test('a width goes only to pictures of the image host', () => {
    expect(sizedPictureUrl(host, 312)).toBe(`${host}?w=320`);
    expect(sizedPictureUrl(`${host}?v=2`, 312)).toBe(`${host}?v=2&w=320`);
    expect(sizedPictureUrl('https://elsewhere.example/a.jpg', 312)).toBe(
      'https://elsewhere.example/a.jpg',
    );
    expect(pictureSrcSet('https://elsewhere.example/a.jpg', 156)).toBeUndefined();
  });

  test('a slot is offered the widths up to three times its own', () => {
    expect(pictureSrcSet(host, 156)).toBe(
      [96, 160, 240, 320, 480].map((width) => `${host}?w=${width} ${width}w`).join(', '),
    );
    expect(pictureSrcSet(host, undefined)?.split(', ')).toHaveLength(9);
  });
});
