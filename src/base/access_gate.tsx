import React from 'react';
import { useProvider } from '../platform/provider_tree';
import { PermissionService } from './session/permission_service';
import { NoAccessView } from '../widgets/no_access_view';
import type { AccessRule } from './access_rule';

/** Shows its child only while the rule allows the signed-in user. */
export function AccessGate({ rule, children }: { rule: AccessRule; children: React.ReactNode }): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  return rule.allows(permissions) ? <>{children}</> : <NoAccessView locked={false} />;
}
