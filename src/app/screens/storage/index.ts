export { OtherTabScreen } from './OtherTabScreen';
export { StorageFaultScreen } from './StorageFaultScreen';
