import { createNavigationContainerRef, NavigationContext } from '@react-navigation/native';

import { provideScreenNavigation } from '../components/screenNavigation';
import type { AppParamList, RouteName } from './routes/types';

// Drawings pause under screens that are not in front; they learn which screen they are in here.
provideScreenNavigation(NavigationContext);

/** The container's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** A route's name, then its parameters: required when the route needs them, optional when it takes them or not. */
export type NavigateArgs<Name extends RouteName = RouteName> = Name extends RouteName
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** Navigates once the container is ready; before that it does nothing (no queue). */
export function navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args as [string, object | undefined];
  // The argument list above is what callers are checked against; the ref's own overloads
  // can't follow a generic name.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
