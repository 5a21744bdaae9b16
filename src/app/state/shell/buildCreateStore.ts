import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { StorageAccess } from '../persistence/buildStorage';
import { defaultBackgroundPlan, type BackgroundPlanServices } from '../plan/backgroundPlanEffects';
import { buildRootEffects } from './buildRootEffects';
import type { ReminderServices } from '../reminders/reminderEffects';
import type { WaitForNextFrame } from './waitForAnimationFrame';
import { rootReducer } from './rootReducer';
import type { RootState } from './tolvanesState';

/**
 * Makes the app's store and starts its background effects. Tests pass an in-memory storage, an immediate frame
 * function and, for screens, a state to start from. The background plan runs when its services are given; what is
 * not given of them takes its default. The app passes the device's reminder delivery.
 */
export const buildCreateStore = (
  storage: StorageAccess,
  waitForNextFrame: WaitForNextFrame,
  preloadedState?: RootState,
  backgroundPlan?: Partial<BackgroundPlanServices>,
  reminders?: ReminderServices,
) => {
  const effectRunner = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    ...(preloadedState === undefined ? {} : { preloadedState }),
    // The effect runner is the only middleware: records hold Dates and error classes, which the default checks
    // would refuse, and every record is immutable by construction.
    middleware: () => new Tuple(effectRunner),
    devTools: false,
  });
  effectRunner.run(
    buildRootEffects(
      storage,
      waitForNextFrame,
      backgroundPlan && { ...defaultBackgroundPlan(waitForNextFrame), ...backgroundPlan },
      reminders,
    ),
  );
  return store;
};

export type AppStore = ReturnType<typeof buildCreateStore>;
export type AppDispatch = AppStore['dispatch'];
