import { memo, type ReactNode } from 'react';

/** How often each counted component has drawn itself since the last `resetRenders`. */
export const renders = new Map<string, number>();

export function resetRenders(): void {
  renders.clear();
}

export function totalRenders(): number {
  return [...renders.values()].reduce((sum, count) => sum + count, 0);
}

type Body<P> = (props: P) => ReactNode;

/**
 * The same memoised component (a `memo` or an `observer`), counting each time its body runs.
 * For jest.mock factories: `counted(actual.ProductCard, 'ProductCard')`.
 */
export function counted<P extends object>(component: unknown, name: string) {
  const body = (component as { type: Body<P> }).type;
  function Counted(props: P) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return body(props);
  }
  Counted.displayName = name;
  return memo(Counted);
}
