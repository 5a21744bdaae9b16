/*
 * Draws the reminders form: a switch for each reminder kind, a quiet hours switch with two time
 * fields, and a notice about the notification permission. The settings live in the redux store: an
 * edit copies the settings of the last render with one value replaced, dispatches the whole
 * object, and the selector brings the result back down as props. The permission is kept apart in
 * the screen's own state, because the device can change it outside the app. Typed times are held
 * as a draft inside their field and reach the store only once they read as a time.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import {
  appName,
  askNotificationPermission,
  notificationPermission,
  refusedNotificationsHelp,
  type NotificationPermission,
} from '../../../platform';
import {
  anyReminderOn,
  getReminderSettings,
  reminderKindTable,
  reminderKinds,
  setReminderSettings,
  type AppDispatch,
  type MinuteOfDay,
  type ReminderKind,
  type ReminderSettings,
} from '../../state';
import type { DrawerParamList } from '../components/routes/navigationTypes';
import { AppScreen, drawerButton, useAppTheme } from '../components/frame';
import { buttonTarget, TOUCH_GAP } from '../theme';
import { formColumn, useUiInfo } from '../components/widgets';
import { readTimeOfDay, timeOfDayText } from './timeOfDay';

export type RemindersScreenProps = DrawerScreenProps<DrawerParamList, 'Reminders'>;

export const ASK_PERMISSION_TEXT = `Allow ${appName} to show notifications, so that these reminders reach you.`;

/** The device's answer on notifications, read again whenever the app comes back (from the system settings). */
const usePermission = () => {
  // Undefined until the first answer arrives; the screen then shows no notice and a switch turned
  // on does not ask.
  const [permission, setPermission] = useState<NotificationPermission>();
  useEffect(() => {
    // Reading is asynchronous, so an answer can come after the screen has gone; this flag makes
    // such a late answer be dropped.
    let live = true;
    const read = () => {
      void notificationPermission().then((answer) => {
        if (live) setPermission(answer);
      });
    };
    // The listener below reports changes only, so the first value has to be read here.
    read();
    // Going to the background raises the same event, hence the test for 'active'.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  // Stores the answer straight away, so the notice vanishes or turns into the help text without
  // waiting for the next read.
  const ask = async () => setPermission(await askNotificationPermission());
  return { permission, ask };
};

/**
 * Holds no state of its own: a press reports the opposite of `value`, and the switch moves only
 * when the parent passes the new value back.
 */
function SettingRow(props: {
  readonly label: string;
  readonly description: string;
  readonly value: boolean;
  /**
   * Goes to the drawn switch as it is, and to the pressable row with "-row" added.
   */
  readonly testID: string;
  readonly onChange: (value: boolean) => void;
}) {
  const { fontSize } = useUiInfo();
  const theme = useAppTheme();
  // The whole row is the switch: a tap anywhere on it turns it, so the small drawn switch needs no aim.
  return (
    <Pressable
      style={styles.row}
      testID={`${props.testID}-row`}
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      // The web reads the state from the ARIA attribute.
      aria-checked={props.value}
      accessibilityState={{ checked: props.value }}
      onPress={() => props.onChange(!props.value)}
    >
      <View style={styles.rowTexts}>
        <Text style={{ fontSize: fontSize.large, color: theme.colors.onSurface }}>{props.label}</Text>
        <Text style={{ fontSize: fontSize.normal, color: theme.colors.onSurfaceVariant }}>{props.description}</Text>
      </View>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch testID={props.testID} value={props.value} color={theme.colors.primary} onValueChange={props.onChange} />
      </View>
    </Pressable>
  );
}

/**
 * Keeps the typed text apart from the minute in force, so half-typed input such as "7:" is never
 * reported. With 420 in force the field shows "07:00"; typing "705" and leaving it reports 425,
 * and the new prop rewrites the text as "07:05".
 */
function TimeField(props: {
  readonly label: string;
  readonly minute: MinuteOfDay;
  readonly testID: string;
  /**
   * Called only with a minute from 0 to 1439 that differs from `minute`.
   */
  readonly onChange: (minute: MinuteOfDay) => void;
}) {
  const { fontSize } = useUiInfo();
  const theme = useAppTheme();
  const [text, setText] = useState(timeOfDayText(props.minute));
  // `useState` takes its argument on the first render only, so a minute that changes later has to
  // be copied into the text here.
  useEffect(() => setText(timeOfDayText(props.minute)), [props.minute]);
  // A time that does not read goes back to the one in force.
  const commit = () => {
    const minute = readTimeOfDay(text);
    // "25:00" gives undefined and the old time returns. "7:00" while 420 is in force reports
    // nothing, so the prop stays the same and the effect above does not run; the last branch
    // therefore tidies the text to "07:00" itself.
    if (minute === undefined) setText(timeOfDayText(props.minute));
    else if (minute !== props.minute) props.onChange(minute);
    else setText(timeOfDayText(minute));
  };
  return (
    <View style={styles.timeField}>
      <Text style={{ fontSize: fontSize.normal, color: theme.colors.onSurface }}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        accessibilityLabel={`Quiet hours ${props.label.toLowerCase()}`}
        value={text}
        onChangeText={setText}
        onBlur={commit}
        onSubmitEditing={commit}
        keyboardType="numbers-and-punctuation"
        maxLength={5}
        style={[
          styles.timeInput,
          { fontSize: fontSize.large, borderColor: theme.colors.outline, color: theme.colors.onSurface },
        ]}
      />
    </View>
  );
}

/**
 * A refusal gets the help text without a button; an answer that is neither granted nor denied gets
 * the button that asks.
 */
function PermissionNotice(props: { readonly permission: NotificationPermission; readonly onAsk: () => void }) {
  const { fontSize } = useUiInfo();
  const theme = useAppTheme();
  // Must stay below the hooks: React needs the same hooks to run in every render, whatever the
  // permission is.
  if (props.permission === 'granted') return null;
  return (
    <View style={[styles.notice, { borderColor: theme.colors.warning }]}>
      {props.permission === 'denied' ? (
        <Text testID="reminders-refused" style={{ fontSize: fontSize.normal, color: theme.colors.onSurface }}>
          {refusedNotificationsHelp}
        </Text>
      ) : (
        <>
          <Text style={{ fontSize: fontSize.normal, color: theme.colors.onSurface }}>{ASK_PERMISSION_TEXT}</Text>
          <Button
            contentStyle={buttonTarget}
            testID="reminders-allow"
            mode="contained"
            style={styles.allow}
            onPress={props.onAsk}
          >
            Allow notifications
          </Button>
        </>
      )}
    </View>
  );
}

/** The reminder switches and the quiet hours; the permission is asked when a switch is turned on. */
export function RemindersScreen({ navigation }: RemindersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSelector(getReminderSettings);
  const { permission, ask } = usePermission();
  // Replaces the settings as a whole, so callers spread the current ones and change a single key.
  const change = (next: ReminderSettings) => dispatch(setReminderSettings(next));
  // The setting is saved before the permission is asked and whatever the answer is: after a
  // refusal the switch stays on and the notice explains. Only 'undetermined' prompts, so turning a
  // switch off, or on after a refusal, opens no dialog.
  const switchKind = (kind: ReminderKind, value: boolean) => {
    change({ ...settings, [kind]: value });
    if (value && permission === 'undetermined') void ask();
  };
  // Nested one level down, so its edits spread this object too. Switching quiet hours off hides
  // the time fields but keeps `from` and `to` for the next time.
  const { quietHours } = settings;
  const column = formColumn(useUiInfo().listColumns);
  return (
    <AppScreen
      navigation={navigation}
      title="Reminders"
      left={drawerButton(navigation)}
      content={
        <View testID="reminders-form" style={[styles.content, column]}>
          {permission !== undefined && anyReminderOn(settings) ? (
            <PermissionNotice permission={permission} onAsk={() => void ask()} />
          ) : null}
          {reminderKinds.map((kind) => (
            <SettingRow
              key={kind}
              label={reminderKindTable[kind].label}
              description={reminderKindTable[kind].description}
              testID={`reminder-switch-${kind}`}
              value={settings[kind]}
              onChange={(value) => switchKind(kind, value)}
            />
          ))}
          <SettingRow
            label="Quiet hours"
            description="Nothing is shown between these times; what falls inside comes at their end."
            testID="reminder-switch-quietHours"
            value={quietHours.enabled}
            onChange={(enabled) => change({ ...settings, quietHours: { ...quietHours, enabled } })}
          />
          {quietHours.enabled ? (
            <View style={styles.times}>
              <TimeField
                label="From"
                testID="quiet-hours-from"
                minute={quietHours.from}
                onChange={(from) => change({ ...settings, quietHours: { ...quietHours, from } })}
              />
              <TimeField
                label="To"
                testID="quiet-hours-to"
                minute={quietHours.to}
                onChange={(to) => change({ ...settings, quietHours: { ...quietHours, to } })}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * `rowTexts` takes the free width with `flex: 1`, so a long description wraps instead of pushing
 * the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: TOUCH_GAP },
  notice: { borderWidth: 2, borderRadius: 6, padding: 12, marginBottom: 8, gap: 8 },
  allow: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12, minHeight: 56 },
  rowTexts: { flex: 1, gap: 2 },
  times: { flexDirection: 'row', gap: 24, paddingVertical: 8 },
  timeField: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeInput: {
    borderWidth: 1,
    borderRadius: 4,
    width: 88,
    minHeight: 44,
    paddingHorizontal: 8,
    textAlign: 'center',
  },
});
