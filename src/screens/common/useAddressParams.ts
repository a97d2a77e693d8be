import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { ScreenName, ScreenParams } from '@/navigation/routeParams';

/**
 * The parameters the screen was opened with, as they were then: an address opened afresh (a
 * reload, the browser's forward button) names in them what the screen must rebuild.
 */
export function useOpeningParams<S extends ScreenName>(): ScreenParams[S] | undefined {
  const route = useContext(NavigationRouteContext);
  const [opening] = useState(() => route?.params as ScreenParams[S] | undefined);
  return opening;
}

/**
 * Keeps the screen's route parameters in step with what it shows, so the web address names
 * the same place (a level walked in place, a list opened from a store) and a reload or the
 * browser's forward button can rebuild it. Nothing is set while there is nothing to name.
 */
export function useAddressParams(params: object | undefined): void {
  const navigation = useContext(NavigationContext);
  const key = params === undefined ? undefined : JSON.stringify(params);
  useEffect(() => {
    if (key !== undefined) navigation?.setParams(JSON.parse(key) as object);
  }, [navigation, key]);
}
