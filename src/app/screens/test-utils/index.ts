export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export { loadCities, stateWithCity } from './citiesState';
export { restoreWindow, setWindow, tilesPerRow, windowColumns } from './windowSize';
