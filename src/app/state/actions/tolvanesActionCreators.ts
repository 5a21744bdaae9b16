import * as cityActionCreators from './cityActionCreators';
import * as stateActionCreators from './stateActionCreators';

export * from './cityActionCreators';
export * from './stateActionCreators';

/** Every action creator in one record, under its own name. */
export const tolvanesActionCreators = { ...cityActionCreators, ...stateActionCreators };
