import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { nextDialogOpening } from './dialogOpenings';
import type { ModalParams } from './navigationTypes';

/**
 * Pushes `component` on the main stack's "modal" route, drawn with `props`; the dialog closes itself with
 * `navigation.goBack()`. Works from any nested navigator because the route lives on the main stack.
 */
export function openModal<P extends object>(
  navigation: NavigationProp<ParamListBase>,
  component: ComponentType<P>,
  props: P,
): void {
  const params: ModalParams<P> = { component, props, opening: nextDialogOpening() };
  navigation.navigate('modal', params);
}
