import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appLightTheme } from '../../../base/theme/app_theme';
import { ProviderTree, valueProvider, type ProviderEntry } from '../../../platform/provider_tree';
import { PermissionService } from '../../auth/services/permission_service';

export function signedInAs(permissions: string[]): PermissionService {
  const service = new PermissionService();
  service.load(false, permissions, []);
  return service;
}

/** Renders a home view under the theme, the permissions and any other holders it reads. */
export async function renderHome(
  view: React.ReactElement,
  { permissions, holders = [] }: { permissions: PermissionService; holders?: ProviderEntry[] },
) {
  return render(
    <PaperProvider theme={appLightTheme}>
      <ProviderTree entries={[valueProvider(PermissionService, permissions), ...holders]}>{view}</ProviderTree>
    </PaperProvider>,
  );
}

/** Paper's tab bar takes no touches until it has been laid out. */
export async function layOutTabBar(): Promise<void> {
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
}
