import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from './routeParams';
import { screenComponents } from './screenComponents';

export interface StackRoute<P extends ParamListBase> {
  name: keyof P & ScreenName;
  options: NativeStackNavigationOptions;
}

export interface RouteStack {
  component: ComponentType;
  /** Whether any route of the stack has a screen yet; an empty navigator cannot be shown. */
  hasScreens: () => boolean;
}

/** A stack of the routes in `routes` (in that order) whose screens exist. */
export function createRouteStack<P extends ParamListBase>(
  routes: readonly StackRoute<P>[],
  screenOptions: NativeStackNavigationOptions = {},
): RouteStack {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const shownRoutes = () =>
    routes.flatMap((route) => {
      const component = screenComponents[route.name] as ComponentType | undefined;
      return component ? [{ ...route, component }] : [];
    });

  function RouteStackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {shownRoutes().map(({ name, options, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }

  return { component: RouteStackNavigator, hasScreens: () => shownRoutes().length > 0 };
}
