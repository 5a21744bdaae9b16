import type { ViewProps } from 'react-native';

type CheckedState = Required<Pick<ViewProps, 'role' | 'aria-checked'>>;

/**
 * What tells a screen reader that a checkbox or radio button is on, on the phones and in the web build alike: React
 * Native for Web writes `aria-checked` from this prop and drops `accessibilityState`.
 */
export const checkedState = (role: 'checkbox' | 'radio', isChecked: boolean): CheckedState => ({
  role,
  'aria-checked': isChecked,
});
