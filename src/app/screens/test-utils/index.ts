export { createTestStore, renderWithProviders, type ProvidersOptions } from './renderWithProviders';
export { loadCities } from './citiesState';
