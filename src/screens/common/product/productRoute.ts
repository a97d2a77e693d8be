import type { ProductRouteParams } from '@/navigation/routeParams';

/** The route's product id as a number (push messages and links may give it as text). */
export function productIdOf(params: ProductRouteParams | undefined): number | undefined {
  const id = params?.id;
  if (id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isInteger(number) ? number : undefined;
}

/** An id that names no product at all (an address's "abc"): the page is not found at once. */
export function hasBadProductId(params: ProductRouteParams | undefined): boolean {
  return params?.id !== undefined && params.id !== '' && productIdOf(params) === undefined;
}
