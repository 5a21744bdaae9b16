/*
 * Checks how reminder settings travel between the state and the saved document. Settings enter the
 * state through the reducer, are written with persistedFromState and stringifyDocument, and are
 * read back with parseState and stateFromPersisted. Reading fills in what a document lacks, but
 * refuses a value of the wrong shape. The last test repeats the round trip for generated settings.
 */
import fc from 'fast-check';
import { createTolvane } from '../../../core/model';
import { visitWaits } from '../../../core/simulator';
import { parseState, stringifyDocument } from '../persistence/parseDocuments';
import { persistedFromState, stateFromPersisted } from '../persistence/persistedState';
import { getReminderSettings } from '../shell/selectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState } from '../shell/tolvanesState';
import { perReminderKind, reminderKindTable, reminderKinds } from './reminderKinds';
import { checkReminderSettings, defaultReminderSettings, type ReminderSettings } from './reminderSettings';

const city = createTolvane('Main Tolvane');
/**
 * A minimal valid document; extra is spread last, so a test adds or replaces top-level fields with
 * it.
 */
const documentText = (extra: object) =>
  JSON.stringify({ version: '1.0', tolvanes: [JSON.parse(JSON.stringify(city))], tutorialShown: true, ...extra });
/**
 * Takes the same two steps for every test: parseState throws on a wrong shape, and
 * stateFromPersisted then builds the state from what it accepted.
 */
const loaded = (text: string) => ({ tolvanesState: stateFromPersisted(initialTolvanesState, parseState(text)) });

/**
 * Every switch except nextVisit is the reverse of its default, so a field lost on the way would
 * show. Times of day are minutes after midnight: quiet hours run from 1410 (23:30) to 360 (06:00),
 * across midnight.
 */
const chosen: ReminderSettings = {
  productionReady: true,
  builderIdle: false,
  storageFull: true,
  nextPlanStep: false,
  nextVisit: true,
  quietHours: { enabled: true, from: 23 * 60 + 30, to: 6 * 60 },
  visitRule: { kind: 'atTimes', times: [8 * 60, 12 * 60 + 30, 19 * 60] },
  planOrder: 'fastest',
};

describe('the reminder settings in the saved document', () => {
  it('reads a document written before reminders as the defaults, and writes none until one is changed', () => {
    const state = loaded(documentText({}));
    expect(getReminderSettings(state)).toEqual(defaultReminderSettings);
    // Defaults must stay out of the document: written down, they would look like a choice of the
    // player.
    expect(persistedFromState(state.tolvanesState)).not.toHaveProperty('reminderSettings');
  });

  it('reads back what the player chose, across a save and a load', () => {
    const state = tolvanesReducer(loaded(documentText({})).tolvanesState, A.setReminderSettings(chosen));
    const text = stringifyDocument(persistedFromState(state));
    expect(JSON.parse(text)).toMatchObject({ version: '1.0', reminderSettings: chosen });
    expect(getReminderSettings(loaded(text))).toEqual(chosen);
  });

  it('fills in the defaults for fields a document lacks', () => {
    // Quiet hours are filled in field by field: enabled comes from the document, from and to come
    // from the defaults.
    const state = loaded(documentText({ reminderSettings: { productionReady: true, quietHours: { enabled: true } } }));
    expect(getReminderSettings(state)).toEqual({
      ...defaultReminderSettings,
      productionReady: true,
      quietHours: { ...defaultReminderSettings.quietHours, enabled: true },
    });
  });

  // Each row holds a single bad field and leaves the rest out, which alone would be accepted, so
  // the refusal is due to that field. The time 24 * 60 is 1440, one past the last minute of a day,
  // 1439.
  it.each([
    ['a switch that is not a boolean', { builderIdle: 'yes' }],
    ['a time of day past midnight', { quietHours: { enabled: true, from: 24 * 60, to: 0 } }],
    ['a time of day with a fraction', { quietHours: { enabled: true, from: 60.5, to: 0 } }],
    ['a longest wait the app does not offer', { visitRule: { kind: 'atMostEvery', waitSeconds: 60 } }],
    ['visit times without a time', { visitRule: { kind: 'atTimes', times: [] } }],
    ['a visit rule of no kind the app knows', { visitRule: { kind: 'daily' } }],
    ['an order of no kind the app knows', { planOrder: 'quickest' }],
  ])('refuses %s, as any wrong shape', (_name, reminderSettings) => {
    // One bad field refuses the whole document; it is not quietly replaced by its default.
    expect(() => parseState(documentText({ reminderSettings }))).toThrow('wrong shape');
  });

  it.each(reminderKinds)('reads a document without the %s switch as the default its kind gives', (kind) => {
    // The switch is first turned against its default and then taken out, so a value that slipped
    // through would be the wrong one: builderIdle is set to false, dropped, and must read as true.
    const { [kind]: _left, ...others } = { ...defaultReminderSettings, [kind]: !reminderKindTable[kind].isOnByDefault };
    expect(getReminderSettings(loaded(documentText({ reminderSettings: others })))[kind]).toBe(
      reminderKindTable[kind].isOnByDefault,
    );
    // The check by itself demands every switch. Filling in belongs to reading a document, so
    // settings from elsewhere must be complete.
    expect(checkReminderSettings(others).ok).toBe(false);
  });

  it('saves and reads back every settings value that the state takes', () => {
    const minute = fc.integer({ min: 0, max: 24 * 60 - 1 });
    // The visit times are neither sorted nor made unique here, and quiet hours may start and end
    // at the same minute, so the round trip must keep such values as they are.
    const settings = fc.record({
      ...perReminderKind(() => fc.boolean()),
      quietHours: fc.record({ enabled: fc.boolean(), from: minute, to: minute }),
      visitRule: fc.oneof(
        fc.constant({ kind: 'whenReady' as const }),
        fc.constantFrom(...visitWaits).map((waitSeconds) => ({ kind: 'atMostEvery' as const, waitSeconds })),
        fc.array(minute, { minLength: 1, maxLength: 12 }).map((times) => ({ kind: 'atTimes' as const, times })),
      ),
      planOrder: fc.constantFrom('plain' as const, 'fastest' as const),
    });
    fc.assert(
      fc.property(settings, (chosenSettings) => {
        const state = tolvanesReducer(initialTolvanesState, A.setReminderSettings(chosenSettings));
        // Shows that the reducer took the value as given; otherwise the comparison after loading
        // could not tell a refused value from one lost in saving.
        expect(state.reminderSettings).toBe(chosenSettings);
        const text = stringifyDocument(persistedFromState(state));
        expect(getReminderSettings(loaded(text))).toEqual(chosenSettings);
      }),
    );
  });
});
