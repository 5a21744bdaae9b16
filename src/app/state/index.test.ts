import * as T from './actions/actionTypes';
import * as state from './index';

// Other code reaches the state only through this module, under these names.
describe('the state module', () => {
  it.each([
    'createAction',
    'tolvanesActionCreators',
    'tolvanesReducer',
    'tolvaneReducer',
    'MultiSelection',
    'getTolvanes',
    'getTolvane',
    'getCurrentTolvane',
    'getError',
    'getTolvanesSelection',
    'getBuildTasksSelection',
    'getFactoriesSelection',
    'getStoresSelection',
    'getStateLoaded',
    'getTutorialShown',
    'getAdHocTolvaneSimulator',
    'getAdHocTolvaneSimulatorEvents',
    'defaultTolvane',
    'newTolvane',
    'ensureOneTolvane',
    'PERSISTED_VERSION',
    'BACKUP_VERSION',
    'emptyPersistedState',
    'emptyBackupState',
    'persistedFromState',
    'stateFromPersisted',
    'backupFromState',
    'stateFromBackup',
    'parseState',
    'parseBackupState',
    'buildStorage',
    'asyncCall',
    'tickTask',
    'checkBuildTaskReadyTask',
    'simulateTask',
    'loadStateTask',
    'saveStateTask',
    'buildRootEffects',
    'buildCreateStore',
    'waitForNextFrame',
    'createMemoryKeyValueStore',
    'getReminderSettings',
    'scheduleReminders',
  ])('exports %s', (name) => {
    expect(state).toHaveProperty(name);
    expect((state as Record<string, unknown>)[name]).toBeDefined();
  });

  it('gathers every action creator in one record, each also exported under its own name', () => {
    const creators = Object.entries(state.tolvanesActionCreators);
    expect(creators).toHaveLength(40);
    for (const [name, creator] of creators) expect((state as Record<string, unknown>)[name]).toBe(creator);
  });

  it('names every action type text after its constant, in the scope of one city or of all cities', () => {
    const constants = Object.entries(T);
    expect(constants).toHaveLength(40);
    for (const [name, text] of constants) {
      expect(text).toMatch(new RegExp(`^\\[Tolvanes?\\] ${name}$`));
      expect((state as Record<string, unknown>)[name]).toBe(text);
    }
    expect(constants.filter(([, text]) => text.startsWith('[Tolvane] '))).toHaveLength(23);
  });
});
