import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ScreenName, ScreenParams } from './routeParams';

/** What a route's screen is given: its own route with its own params. */
export type ScreenComponent<R extends ScreenName> = ComponentType<{
  route: RouteProp<ScreenParams, R>;
}>;

export type ScreenComponents = { [R in ScreenName]?: ScreenComponent<R> };
