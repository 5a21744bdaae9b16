/*
 * Reads the error, the load and tutorial flags and the reminder settings from the root state, so
 * callers need not know where they lie under `tolvanesState`. The error is `undefined` when there
 * is none.
 */
import type { ApplicationError } from '../../../core/model';
import { getReminderSettingsOf, type ReminderSettings } from '../reminders/reminderSettings';
import type { RootState } from './tolvanesState';

export const getError = (state: RootState): ApplicationError | undefined => state.tolvanesState.error;

export const getStateLoaded = (state: RootState): boolean => state.tolvanesState.stateLoaded;
export const getTutorialShown = (state: RootState): boolean => state.tolvanesState.tutorialShown;

/** The reminder settings in force; the visit plan reads them too. */
export const getReminderSettings = (state: RootState): ReminderSettings => getReminderSettingsOf(state.tolvanesState);
