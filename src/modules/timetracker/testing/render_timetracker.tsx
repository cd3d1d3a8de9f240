/*
 * Sets up real time-tracking holders over a mocked HTTP client and renders a view inside them. The
 * sequence matters: rights, position service and user id come first, then the holders, then the
 * caller's `prepare`, and the render last. The holders share one client, so replies set on `mock`
 * reach all of them. The caller gets back the same world object that `prepare` received, to add
 * replies or inspect holders later.
 */
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { createApiClient } from '../../../base/dio_client';
import { sl } from '../../../platform/locator';
import { FakeLocationService } from '../../../platform/location/fake_location_service';
import { LocationService } from '../../../platform/location/location_service';
import { Preferences } from '../../../platform/storage/preferences';
import { lazyProvider, valueProvider } from '../../../platform/provider_tree';
import { setUpTestLocator } from '../../../test/core';
import { renderWithApp } from '../../../test/render_with_app';
import { DialogHost } from '../../../widgets/dialog_host';
import { AuthProvider } from '../../auth/providers/auth_provider';
import { PermissionService } from '../../../base/session/permission_service';
import { PrefKeys } from '../../../base/session/session_store';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import { OrganizationRepository } from '../../organization/providers/organization_repository';
import { GeolocationProvider } from '../providers/geolocation_provider';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerFormProvider } from '../providers/timetracker_form_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { TimetrackerRepository } from '../providers/timetracker_repository';
import { filledLookups } from './fake_lookups';

/**
 * The default rights; pass a shorter list to test a view that hides or refuses an action.
 */
export const ALL_RIGHTS = ['p.timeentry.v', 'p.timeentry.c', 'p.timeentry.e', 'p.timeentry.d'];

/**
 * The handles a test steers by: replies, position and the very holder instances the view is using.
 */
export interface TimetrackerWorld {
  mock: MockAdapter;
  location: FakeLocationService;
  timetracker: TimetrackerProvider;
  organization: OrganizationProvider;
  timer: TimerProvider;
}

/**
 * Renders a time-tracking view with its holders over one mocked HTTP client,
 * signed in as user 7 with the given rights and a fixed position service.
 */
export async function renderTimetracker(
  view: React.ReactElement,
  {
    permissions = ALL_RIGHTS,
    organization = { id: 1 } as Record<string, unknown>,
    prepare = () => undefined,
  }: {
    permissions?: string[];
    organization?: Record<string, unknown>;
    /** Runs before the view is shown: replies, position, loaded holders. */
    prepare?: (world: TimetrackerWorld) => void | Promise<void>;
  } = {},
): Promise<TimetrackerWorld> {
  const { permissions: service } = await setUpTestLocator();
  service.load(false, permissions, []);
  const location = new FakeLocationService();
  // Registered before `prepare` and the render, so code that asks the locator for a position gets
  // this fake.
  sl.registerSingleton(LocationService, location);
  // The same id that the timer's callback returns below; keep the two equal, or the holders would
  // disagree on who is signed in.
  await Preferences.setInt(PrefKeys.loggedUserId, 7);
  const dio = createApiClient();
  const mock = new MockAdapter(dio);
  // Set before `prepare` runs, which may replace it with another reply for the same path. A
  // request without a matching reply gets a 404 from the adapter.
  mock.onGet('/Organization/ForUser').reply(200, organization);
  const timetracker = new TimetrackerProvider(new TimetrackerRepository(dio));
  const orgProvider = new OrganizationProvider(new OrganizationRepository(dio));
  const lookups = await filledLookups();
  // Created here, not inside its lazy provider, so that `prepare` can already load or start it.
  // The right is looked up on each call of the callback, not fixed at creation.
  const timer = new TimerProvider(
    async () => 7,
    () => service.can('p.timeentry.v'),
    new TimetrackerRepository(dio),
  );
  const world = { mock, location, timetracker, organization: orgProvider, timer };
  // Awaited, so data loaded here is present at the first render; a page that loads only what is
  // empty then skips that request.
  await prepare(world);
  // The dialog host is rendered beside the view, giving the dialogs it opens a place to appear in
  // the same tree.
  await renderWithApp(
    <>
      {view}
      <DialogHost />
    </>,
    {
      providers: [
        valueProvider(PermissionService, service),
        lazyProvider(AuthProvider, () => new AuthProvider()),
        valueProvider(TimetrackerProvider, timetracker),
        // lazy, so that the tree disposes it and its tick with the view
        lazyProvider(TimerProvider, () => timer),
        lazyProvider(TimetrackerFormProvider, () => new TimetrackerFormProvider()),
        valueProvider(LookupsProvider, lookups),
        valueProvider(OrganizationProvider, orgProvider),
        lazyProvider(GeolocationProvider, () => new GeolocationProvider()),
      ],
    },
  );
  return world;
}
