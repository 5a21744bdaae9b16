export { InputTolvaneName } from './InputTolvaneName';
export { TolvaneScreen } from './TolvaneScreen';
export { TolvanesScreen } from './TolvanesScreen';
export { TolvanesView } from './TolvanesView';
export { TolvaneView } from './TolvaneView';
