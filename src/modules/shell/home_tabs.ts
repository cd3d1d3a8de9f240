/*
 * Defines the home shell's tabs as data: their order, their labels and icons, and the permissions
 * two of them need. The enum value is the shared key, so a new tab needs a place in the order and
 * a look. Home, work and more have no entry in the rules.
 */
import { AccessRule } from '../../base/access_rule';
import type { IconName } from '../../widgets/icon_name';

/** The home shell's tabs, in bar order. */
export enum HomeTabs {
  home = 'home',
  time = 'time',
  calendar = 'calendar',
  work = 'work',
  more = 'more',
}

/**
 * Add a new tab here by hand, as the array type does not require every enum member.
 */
export const homeTabOrder: readonly HomeTabs[] = [
  HomeTabs.home,
  HomeTabs.time,
  HomeTabs.calendar,
  HomeTabs.work,
  HomeTabs.more,
];

export interface HomeTabLook {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

/**
 * A tab without a look fails to compile.
 */
export const homeTabLooks: Readonly<Record<HomeTabs, HomeTabLook>> = {
  [HomeTabs.home]: { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  [HomeTabs.time]: { label: 'Time', icon: 'timer-outline', selectedIcon: 'timer' },
  [HomeTabs.calendar]: { label: 'Calendar', icon: 'calendar-month-outline', selectedIcon: 'calendar-month' },
  [HomeTabs.work]: { label: 'Work', icon: 'briefcase-outline', selectedIcon: 'briefcase' },
  [HomeTabs.more]: { label: 'More', icon: 'menu', selectedIcon: 'menu' },
};

/** The tabs that need a permission; their bodies are guarded by the same rules. */
export const tabRules: Readonly<Partial<Record<HomeTabs, AccessRule>>> = {
  [HomeTabs.time]: AccessRule.all('p.timeentry.v'),
  [HomeTabs.calendar]: AccessRule.all('p.calendar.v'),
};
