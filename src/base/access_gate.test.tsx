/*
 * Takes one mounted gate through three permission states, not loaded, loaded and cleared, and
 * checks what it shows in each without mounting it again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { valueProvider } from '../platform/provider_tree';
import { PermissionService } from './session/permission_service';
import { AccessGate } from './access_gate';
import { AccessRule } from './access_rule';

it('decides again when permissions are loaded or cleared', async () => {
  const permissions = new PermissionService();
  await renderScreen(
    <AccessGate rule={AccessRule.all('p.timeentry.v')}>
      <Text>week</Text>
    </AccessGate>,
    { providers: [valueProvider(PermissionService, permissions)] },
  );
  expect(screen.queryByText('week')).toBeNull();
  // The rule names the permission in lower case and the grant in mixed case, so the child appears
  // only if the match ignores case.
  await act(async () => permissions.load(false, ['P.TimeEntry.V'], []));
  expect(screen.getByText('week')).toBeTruthy();
  await act(async () => permissions.clear());
  expect(screen.getByText('You do not have access to this page.')).toBeTruthy();
});
