import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { HomeCategoryScreen } from '@/screens/home/HomeCategoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import type { ScreenName, ScreenParams } from './routeParams';

export type ScreenComponent<R extends ScreenName> = ComponentType<{
  route: RouteProp<ScreenParams, R>;
}>;

export type ScreenComponents = { [R in ScreenName]?: ScreenComponent<R> };

/**
 * The screens that exist, by route. A stack shows the routes of its table that are listed
 * here, so a new screen joins the tree with one line: `HOME: HomeScreen,`.
 */
export const screenComponents: ScreenComponents = {
  HOME: HomeScreen,
  HOME_CATEGORY: HomeCategoryScreen,
};
