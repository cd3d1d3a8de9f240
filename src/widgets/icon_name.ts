import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

/** A name of the icon set the app draws with. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
