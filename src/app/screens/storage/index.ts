export { OtherTabScreen } from './OtherTabScreen';
export { StorageFaultScreen } from './StorageFaultScreen';
export { StoredChangeScreen } from './StoredChangeScreen';
