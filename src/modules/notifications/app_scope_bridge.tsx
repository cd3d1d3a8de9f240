import { useEffect } from 'react';
import { useScope, type ProviderScope } from '../../platform/provider_tree';

let current: ProviderScope | null = null;

/**
 * Makes the state holders of the live generation reachable from outside the
 * view tree (a tapped push message opens a tab through them). Mounted once,
 * inside the app's provider list.
 */
export function AppScopeBridge(): null {
  const scope = useScope();
  useEffect(() => {
    current = scope;
    return () => {
      if (current === scope) current = null;
    };
  }, [scope]);
  return null;
}

/** The provider scope of the live generation, while its tree is mounted. */
export function appScope(): ProviderScope | null {
  return current;
}
