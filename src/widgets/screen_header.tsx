import React from 'react';
import { Appbar, Button, Tooltip } from 'react-native-paper';
import { popRoute } from '../base/navigation';
import { useAppTheme } from '../base/theme/use_app_theme';

export interface ScreenHeaderProps {
  title: string;
  /** Back closes the route by default; null hides the back arrow. */
  onBack?: (() => void) | null;
  /** `ScreenHeader.Action`s at the end. */
  actions?: React.ReactNode;
  /** Centres the title, as the timer's page has it. */
  centered?: boolean;
  /** Stands in the title's place (a search field). */
  titleView?: React.ReactNode;
  /** An action in place of the back arrow (a sheet's close cross, the Time tab's running-timer button). */
  leading?: React.ReactNode;
  /** Inside a sheet the header sits below no status bar. */
  underStatusBar?: boolean;
}

/** The one app bar of a screen: back, title and icon actions, in the theme's app-bar colours. */
export function ScreenHeader({
  title,
  onBack,
  actions,
  centered = false,
  titleView,
  leading,
  underStatusBar = true,
}: ScreenHeaderProps): React.JSX.Element {
  const { components } = useAppTheme();
  const back = onBack === undefined ? () => void popRoute() : onBack;
  return (
    <Appbar.Header
      elevated={false}
      mode={centered ? 'center-aligned' : 'small'}
      statusBarHeight={underStatusBar ? undefined : 0}
      style={{ backgroundColor: components.appBar.backgroundColor }}
    >
      {leading}
      {!leading && back ? (
        <Appbar.BackAction onPress={back} color={components.appBar.color} accessibilityLabel="Back" />
      ) : null}
      {titleView ?? <Appbar.Content title={title} color={components.appBar.color} />}
      {actions}
    </Appbar.Header>
  );
}

export interface HeaderActionProps {
  /** An icon name, or a drawing of its own (a turning clock). */
  icon: React.ComponentProps<typeof Appbar.Action>['icon'];
  /** The accessible name and the tooltip: what the button does. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** The app bar's foreground by default. */
  color?: string;
}

function HeaderAction({ icon, label, onPress, disabled, testID, color }: HeaderActionProps): React.JSX.Element {
  const { components } = useAppTheme();
  // The tooltip shows on a long press, and on hover in the browser.
  return (
    <Tooltip title={label}>
      <Appbar.Action
        icon={icon}
        onPress={onPress}
        disabled={disabled}
        color={color ?? components.appBar.color}
        accessibilityLabel={label}
        testID={testID}
      />
    </Tooltip>
  );
}

/** A worded action of the app bar ("Edit", "Save"); its text is its accessible name. */
function HeaderTextAction({
  label,
  onPress,
  disabled,
  loading = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner in the button while its work runs. */
  loading?: boolean;
}): React.JSX.Element {
  const { components } = useAppTheme();
  return (
    <Button mode="text" onPress={onPress} disabled={disabled} loading={loading} textColor={components.appBar.color}>
      {label}
    </Button>
  );
}

ScreenHeader.Action = HeaderAction;
ScreenHeader.TextAction = HeaderTextAction;
