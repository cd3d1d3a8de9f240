import type React from 'react';
import type { PermissionService } from './session/permission_service';
import type { AccessRule } from './access_rule';
import type { RouteTable } from './app_module';

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

interface InstalledTable {
  routes: RouteTable;
  generate: (settings: RouteSettings) => React.ReactElement;
}

let installed: InstalledTable | null = null;

/**
 * The route table: every module's routes as its entry file declares them,
 * installed once by the composition root, so that this file stays free of
 * the modules and any widget can ask `Routes.isAllowed`.
 */
export const Routes = {
  get table(): RouteTable {
    return installed?.routes ?? {};
  },

  /** Who may open each named route. */
  get routeRules(): Readonly<Record<string, AccessRule>> {
    return Object.fromEntries(Object.entries(Routes.table).map(([name, route]) => [name, route.rule]));
  },

  /** The names that open a screen. */
  names(): string[] {
    return Object.keys(Routes.table);
  },

  /** A name the table does not hold is refused. */
  isAllowed(name: string, permissions: PermissionService): boolean {
    return Routes.table[name]?.rule.allows(permissions) ?? false;
  },

  install(table: InstalledTable): void {
    installed = table;
  },

  /** The content of a route, decided once when its page is built. */
  onGenerateRoute(settings: RouteSettings): React.ReactElement {
    if (!installed) throw new Error('The route table is not installed');
    return installed.generate(settings);
  },
};
