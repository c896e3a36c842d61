import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import AuthStack from '../app/routes/AuthStack';
import { renderWithProviders } from './renderWithProviders';

/** The signed-out stack in its own navigation container, with a ref to that container. */
export function renderAuthStack(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <AuthStack />
    </NavigationContainer>,
    options,
  );
  return { ...result, ref };
}
