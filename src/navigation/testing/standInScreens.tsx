import { Text } from '@/ui/Text';

import type { ScreenComponents } from '../screenTypes';
import type { ScreenName } from '../routeParams';
import { screens } from '../screens';

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const names = Object.values(screens).filter(
  (value): value is ScreenName => typeof value === 'string',
);

/** A plain screen for every route, so tests can walk the whole tree. */
export const screenComponents: ScreenComponents = Object.fromEntries(
  names.map((name) => [name, StandIn]),
);
