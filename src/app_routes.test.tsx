import { lazyModules } from './app_routes';
import { Routes } from './base/routes';

describe('lazy module routes', () => {
  it.each(Object.entries(lazyModules))('%s lists the names of its own table, each with a rule', async (_, module) => {
    const table = await module.preload();
    expect(Object.keys(module.routes).sort()).toEqual(Object.keys(table).sort());
    for (const name of Object.keys(table)) expect(Routes.routeRules[name]).toBeDefined();
  });
});
