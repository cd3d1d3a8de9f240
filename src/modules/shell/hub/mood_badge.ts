import { MentalProvider } from '../../mood/mood_parts';
import { hubBadge } from './hub_entry';

/** The mood entry's marker: no mood is known for today and none is loading. */
export const moodBadge = hubBadge(MentalProvider, (mental) => !mental.isLoading && mental.currentStatus === null);
