import type { IconName } from '../../../widgets/icon_name';

/** The four moods, in display order. The name keeps the server's spelling. */
export enum MentatalStatuses {
  bad = 'bad',
  normal = 'normal',
  good = 'good',
  happy = 'happy',
}

export const mentatalStatusOrder: readonly MentatalStatuses[] = [
  MentatalStatuses.bad,
  MentatalStatuses.normal,
  MentatalStatuses.good,
  MentatalStatuses.happy,
];

interface MoodLook {
  status: number;
  icon: IconName;
  label: string;
}

export const mentatalStatusLooks: Readonly<Record<MentatalStatuses, MoodLook>> = {
  [MentatalStatuses.bad]: { status: 0, icon: 'emoticon-frown-outline', label: 'Bad' },
  [MentatalStatuses.normal]: { status: 1, icon: 'emoticon-neutral-outline', label: 'Normal' },
  [MentatalStatuses.good]: { status: 2, icon: 'emoticon-happy-outline', label: 'Good' },
  [MentatalStatuses.happy]: { status: 3, icon: 'emoticon-excited-outline', label: 'Happy' },
};

/** The member sent as `status` on the wire, or null for any other value. */
export function mentatalStatusOf(status: unknown): MentatalStatuses | null {
  return mentatalStatusOrder.find((m) => mentatalStatusLooks[m].status === status) ?? null;
}

/** The tone goes by position: error, then warning, then success. */
export function moodToneOf(
  status: MentatalStatuses,
  colors: { error: string; warning: string; success: string },
): string {
  const position = mentatalStatusOrder.indexOf(status);
  if (position === 0) return colors.error;
  return position === 1 ? colors.warning : colors.success;
}
