import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { Appbar } from 'react-native-paper';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Makes one header button: transparent, disabled when asked, tinted with `color` when given. */
export type HeaderButtonMaker = (onPress: () => void, disabled?: boolean, color?: string) => ReactElement;

// The icon font dropped its "md-"/"ios-" prefixes: one name now serves every platform.
const headerButton =
  (icon: IoniconName, testID: string): HeaderButtonMaker =>
  (onPress, disabled = false, color) => (
    <Appbar.Action
      testID={testID}
      accessibilityLabel={testID}
      icon={({ size, color: tint }) => <Ionicons name={icon} size={size} color={tint} />}
      onPress={onPress}
      disabled={disabled}
      color={color}
    />
  );

export const ButtonIcons = {
  Add: headerButton('add', 'button-add'),
  Delete: headerButton('trash', 'button-delete'),
  Edit: headerButton('create', 'button-edit'),
  Refresh: headerButton('refresh', 'button-refresh'),
  ArrowBack: headerButton('arrow-back', 'button-back'),
  CancelEdit: headerButton('arrow-back', 'button-cancel-edit'),
} as const satisfies Record<string, HeaderButtonMaker>;
