import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates once the container is ready; before that it does nothing (no queue). */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
