export { CityStorageScreen } from './CityStorageScreen';
export { CityStorageView } from './CityStorageView';
export { InputCityStorageCapacity } from './InputCityStorageCapacity';
export { SelectResourceForCityStorage } from './SelectResourceForCityStorage';
