import type { OrganizationProvider } from '../../organization/organization_module';
import { placeOf, type GeolocationProvider, type Place } from './geolocation_provider';

export interface PlaceResolution {
  place: Place | null;
}

export interface PlaceContext {
  organization: OrganizationProvider;
  geolocation: GeolocationProvider;
  /** Whether the screen that asked is still shown. */
  isMounted: () => boolean;
  /** Shows the location notice in a dialog, its tap bound to `onTap`; resolves when it is dismissed. */
  showNotice: (onTap: () => Promise<void>) => Promise<void>;
}

/**
 * The place a timer starts or resumes with, or null when the start is
 * abandoned: the organisation wants a position and none could be taken.
 */
export async function _resolvePlace(context: PlaceContext): Promise<PlaceResolution | null> {
  const { organization, geolocation } = context;
  // The requirement must be known before anything is sent.
  if (organization.organization === null) await organization.loadOrganization();
  await geolocation.updatePosition();
  if (organization.timeSettings?.enforceLocation === true && !geolocation.isAvailable) {
    if (context.isMounted()) {
      await context.showNotice(() => geolocation.updatePosition({ openSettings: true }));
    }
    return null;
  }
  return { place: placeOf(geolocation.position) };
}
