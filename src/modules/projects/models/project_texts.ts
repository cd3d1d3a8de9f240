import { format } from 'date-fns';
import type { Project } from './project';

/** "2 members", "1 member", after the description when there is one. */
export function projectSubtitle(p: Project): string {
  const count = `${p.teamMembersCount} ${p.teamMembersCount === 1 ? 'member' : 'members'}`;
  return p.description ? `${p.description}, ${count}` : count;
}

/** The locale's long date, e.g. "March 5, 2024". */
export const longDate = (date: Date): string => format(date, 'MMMM d, yyyy');

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i;

/** The host part of a link; empty for text without one (a bare word). */
export function hostOf(url: string): string {
  return AUTHORITY.exec(url.trim())?.[1] ?? '';
}
