import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { describeError, log } from '../../../platform/log';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { Preferences } from '../../../platform/storage/preferences';
import { isGeolocationsEnabled } from '../../../utils/location_helper';
import { PrefKeys } from '../../../base/session/session_store';
import type { SettingsProvider } from '../providers/settings_provider';

export interface SettingsData {
  fullName: string | null;
  locationOn: boolean;
  /** Reads the name and the location state again. */
  reload: () => Promise<void>;
  /** Reloads once more when the app next returns to the foreground (back from the phone's settings). */
  reloadOnReturn: () => void;
}

/** The page's own data: the stored full name and whether the location service is on. */
export function useSettingsData(settings: SettingsProvider): SettingsData {
  const [fullName, setFullName] = useState<string | null>(null);
  const [locationOn, setLocationOn] = useState(false);
  const mounted = useMounted();
  const awaitingReturn = useRef(false);

  const reload = useCallback(async () => {
    try {
      const name = await Preferences.getString(PrefKeys.userFullname);
      if (mounted.current) setFullName(name ? name : null);
      const on = await isGeolocationsEnabled();
      if (mounted.current) setLocationOn(on);
    } catch (error) {
      log.error('Settings data unreadable: ', describeError(error));
      return;
    }
    await settings.loadVersion();
  }, [settings, mounted]);

  useFirstLoad(() => reload());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !awaitingReturn.current) return;
      awaitingReturn.current = false;
      void reload();
    });
    return () => subscription.remove();
  }, [reload]);

  const reloadOnReturn = useCallback(() => {
    awaitingReturn.current = true;
  }, []);

  return { fullName, locationOn, reload, reloadOnReturn };
}
