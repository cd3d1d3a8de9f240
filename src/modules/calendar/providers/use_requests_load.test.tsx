/*
 * Checks that a visit asks for the current requests once when "/request" is allowed and not at all
 * otherwise. The provider is real, but a spy replaces its load, so calls are counted and nothing
 * is fetched.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../../test/render';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { CalendarRequestProvider } from './calendar_request_provider';
import { CalendarRequestRepository } from './calendar_request_repository';
import { useRequestsLoad } from './use_requests_load';

function Visit(): React.JSX.Element {
  useRequestsLoad();
  return <Text>shown</Text>;
}

describe('useRequestsLoad', () => {
  // The first permission opens the route and so expects 1 call, the second does not and expects 0.
  it.each([
    [['p.userrequest.v'], 1],
    [['p.calendar.v'], 0],
  ])('with %j loads the current requests %i time(s) per visit', async (permissions, times) => {
    const { dio } = await mockApi();
    const provider = new CalendarRequestProvider(new CalendarRequestRepository(dio));
    const load = jest.spyOn(provider, 'loadCalendarRequests').mockResolvedValue();
    await renderScreen(<Visit />, { permissions, providers: [valueProvider(CalendarRequestProvider, provider)] });
    expect(load).toHaveBeenCalledTimes(times);
  });
});
