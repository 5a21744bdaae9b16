import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { wayOutSentence, wayOutVerb, type WayOut } from '../../../core/simulator';
import { useDeviceTimeFormat } from '../../../platform';
import { getCurrentTolvane, getWaysOut, wayOutAction, type AppDispatch } from '../../state';
import { appClock, useClockValue } from '../components/clock';
import { useUiInfo } from '../components/widgets';
import { buttonTarget, useAppTheme } from '../theme';
import { whenText } from './clockTexts';

// Ready times are written to the minute.
const minute = (nowMs: number): number => Math.floor(nowMs / 60_000);

/**
 * What the player can do when the plan is stuck or waits for room, each with when everything is ready after it, and
 * a button that does it in the city (undone like any other change). Nothing while the plan has no way out.
 */
export const WaysOutPanel = memo(function WaysOutPanel() {
  const ways = useSelector(getWaysOut);
  const tolvane = useSelector(getCurrentTolvane);
  const dispatch = useDispatch<AppDispatch>();
  const format = useDeviceTimeFormat();
  const step = useClockValue(minute);
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  if (ways.length === 0 || tolvane === undefined) return null;
  const now = new Date(step * 60_000);
  const take = (way: WayOut) => {
    const action = wayOutAction(tolvane, way, new Date(appClock.now()));
    if (action !== undefined) dispatch(action);
  };
  return (
    <View
      testID="ways-out"
      accessibilityRole="summary"
      style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.warning }]}
    >
      <Text style={[styles.title, { color: colors.text, fontSize: ui.fontSize.normal }]}>Ways out</Text>
      {ways.map((way, index) => (
        <View key={`${way.kind}-${index}`} style={styles.row}>
          <Text
            testID={`way-out-${index}-words`}
            style={[styles.words, { color: colors.text, fontSize: ui.fontSize.normal }]}
          >
            {wayOutSentence(way, (instant) => whenText(instant, now, format))}
          </Text>
          <Button
            testID={`way-out-${index}`}
            mode="contained-tonal"
            compact
            contentStyle={buttonTarget}
            style={styles.button}
            onPress={() => take(way)}
          >
            {wayOutVerb[way.kind].toUpperCase()}
          </Button>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderLeftWidth: 4, paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontWeight: 'bold' },
  // Buttons one above the other keep a finger's gap between them.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  // One width for every button, so that they line up whatever their word.
  button: { minWidth: 104 },
  words: { flex: 1 },
});
