/*
 * Runs the picker list against a small tree of categories with the clock frozen at 5 March 2024,
 * 09:00. One test pins the order and the arrows of the titles. The other pins which items stay
 * enabled for days around the frozen one, where the time of day must not count.
 */
import { timeCategorySelectItems } from './time_category_items';
import { TimeCategoryLookup } from '../../lookups/models/timecategory_lookup';

function category(id: number, name: string, parent: number | null = null, future = true): TimeCategoryLookup {
  return TimeCategoryLookup.fromJson({
    id,
    name,
    organizationId: 1,
    isFutureDateAllowed: future,
    parentTimeCategoryId: parent,
  });
}

const TODAY = new Date(2024, 2, 5, 9, 0);
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('timeCategorySelectItems', () => {
  it('lists each root by name, then its subtree, children under one arrow', () => {
    const list = [
      category(1, 'Dev'),
      category(2, 'Backend', 1),
      category(3, 'Api', 2),
      category(4, 'admin'),
      category(5, 'Orphan', 99),
      category(6, 'Cycle', 7),
      category(7, 'Loop', 6),
      category(8, 'Apps', 1),
    ];
    // Names sort without regard to case, so "admin" comes before "Dev". Parent 99 is not in the
    // list, which makes Orphan a root. Cycle and Loop name each other as parent, so neither is a
    // root and both stay out.
    expect(timeCategorySelectItems(list, TODAY, null).map((i) => i.title)).toEqual([
      'admin',
      'Dev',
      '↳ Apps',
      '↳ Backend',
      '↳ Api',
      'Orphan',
    ]);
  });

  it.each([
    ['a later day', new Date(2024, 2, 6, 0, 0), null, [true, false]],
    ['a later day with the blocked category chosen', new Date(2024, 2, 6), 2, [true, true]],
    ['today, late', new Date(2024, 2, 5, 23, 59), null, [true, true]],
    ['an earlier day', new Date(2024, 2, 1), null, [true, true]],
  ])('on %s disables only categories without future days', (_, day, chosen, enabled) => {
    const list = [category(1, 'Any'), category(2, 'Now only', null, false)];
    expect(timeCategorySelectItems(list, day, chosen).map((i) => i.enabled)).toEqual(enabled);
  });
});
