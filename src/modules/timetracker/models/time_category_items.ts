import { isAfter, startOfDay } from 'date-fns';
import type { SelectListItem } from '../../../widgets/select_list_item';
import type { TimeCategoryLookup } from '../../lookups/lookups_module';

function byLowerName(a: TimeCategoryLookup, b: TimeCategoryLookup): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The categories as picker items for one day: each root (by name) followed by
 * its subtree, children marked with an arrow. On a future day a category that
 * does not allow one is disabled, unless the entry already has it.
 */
export function timeCategorySelectItems(
  categories: readonly TimeCategoryLookup[],
  forDate: Date,
  chosenId: number | null | undefined,
): SelectListItem[] {
  const isFuture = isAfter(startOfDay(forDate), startOfDay(new Date()));
  const ids = new Set(categories.map((c) => c.id));
  const isRoot = (c: TimeCategoryLookup) => c.parentTimeCategoryId === null || !ids.has(c.parentTimeCategoryId);
  const placed = new Set<number>();
  const items: SelectListItem[] = [];

  const visit = (category: TimeCategoryLookup, root: boolean): void => {
    // A category is listed once, so a cycle of parents cannot loop.
    if (placed.has(category.id)) return;
    placed.add(category.id);
    items.push({
      id: category.id,
      title: root ? category.name : `↳ ${category.name}`,
      enabled: !(isFuture && !category.isFutureDateAllowed && category.id !== chosenId),
    });
    categories
      .filter((c) => c.parentTimeCategoryId === category.id)
      .sort(byLowerName)
      .forEach((child) => visit(child, false));
  };

  categories
    .filter(isRoot)
    .sort(byLowerName)
    .forEach((r) => visit(r, true));
  return items;
}
