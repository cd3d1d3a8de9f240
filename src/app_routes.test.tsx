/*
 * Checks the assembled route table: its screens' code loads, merging the modules loses no route,
 * and two modules with one name are refused.
 */
import React from 'react';
import { Text } from 'react-native';
import { AccessRule } from './base/access_rule';
import { lazyRoute, route } from './base/app_module';
import { appModules, appRoutes, combineRoutes } from './app_routes';

describe('the route table', () => {
  it("loads every lazy route's screen code", async () => {
    await Promise.all(Object.values(appRoutes).map((r) => r.preload()));
    // The left side counts distinct names and the right side sums what each module declares, so
    // equal numbers mean that no route overwrote another.
    expect(Object.keys(appRoutes).length).toBe(appModules.reduce((n, m) => n + Object.keys(m.routes).length, 0));
  });

  it('refuses a name that two modules declare', () => {
    const rule = AccessRule.signedIn;
    const a = { routes: { '/same': route({ rule, screen: () => <Text>a</Text> }) } };
    const b = { routes: { '/same': lazyRoute({ rule, load: async () => 'b', screen: (text) => <Text>{text}</Text> }) } };
    expect(() => combineRoutes([a, b])).toThrow('The route /same is declared twice');
  });
});
