import type { Tolvane } from '../../../core/model';
import type { CityActionPayloads, CityActionType } from './cityActions';
import type { PayloadAction } from '../shell/createAction';

/** The inner payload of every action on one city, by type text (see the city action table). */
export type TolvaneActionPayloads = CityActionPayloads;

export type TolvaneActionType = CityActionType;

/** The action that the city reducer applies: the type text with the action's own payload. */
export type TolvaneInnerAction<K extends TolvaneActionType = TolvaneActionType> = {
  [Type in K]: PayloadAction<Type, TolvaneActionPayloads[Type]>;
}[K];

interface TolvaneActionWrapping<K extends TolvaneActionType> {
  readonly tolvaneId: string;
  readonly action: TolvaneInnerAction<K>;
  /**
   * For results computed in the background: the city record they were computed from. A result whose city has
   * changed since is dropped, so an edit made meanwhile is never overwritten.
   */
  readonly computedFrom?: Tolvane;
}

export type TolvaneAction<K extends TolvaneActionType = TolvaneActionType> = {
  [Type in K]: PayloadAction<Type, TolvaneActionWrapping<Type>>;
}[K];
