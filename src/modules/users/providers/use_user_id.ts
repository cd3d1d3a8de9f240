import { useState } from 'react';
import { useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ProfileProvider } from './profile_provider';

/** The signed-in user's id, read once when the screen opens; -1 until then, and when none is stored. */
export function useUserId(): number {
  const profile = useReadProvider(ProfileProvider);
  const [id, setId] = useState(-1);
  useFirstLoad((isShown) =>
    profile.getUserId().then(
      (me) => isShown() && setId(me),
      () => undefined,
    ),
  );
  return id;
}
