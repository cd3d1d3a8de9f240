import { Routes } from '../../../base/routes';
import { useScope } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { PermissionService } from '../../../base/session/permission_service';
import { CalendarRequestProvider } from './calendar_request_provider';

/** Loads the current requests once the view is shown, when "/request" is allowed; nothing is awaited. */
export function useRequestsLoad(): void {
  const scope = useScope();
  // The holder is looked up only when the route is allowed, so views without it stay usable.
  useFirstLoad(() => {
    if (Routes.isAllowed('/request', scope.get(PermissionService))) {
      void scope.get(CalendarRequestProvider).loadCalendarRequests();
    }
  });
}
