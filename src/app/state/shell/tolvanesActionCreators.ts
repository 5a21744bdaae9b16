import * as cityActionCreators from '../cities/cityActionCreators';
import * as stateActionCreators from './stateActionCreators';

export * from '../cities/cityActionCreators';
export * from './stateActionCreators';

/** Every action creator in one record, under its own name. */
export const tolvanesActionCreators = { ...cityActionCreators, ...stateActionCreators };
