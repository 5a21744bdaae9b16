export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export { loadCities, stateWithCity } from './citiesState';
