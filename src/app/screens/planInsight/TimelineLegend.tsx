import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../theme';
import { taskColour } from './timelineColours';

export type TimelineLegendProps = {
  /** How many building tasks there are: the bars of task n are in its colour. */
  readonly taskCount: number;
  /** Whether a bar of the city's own, which no task takes, is drawn. */
  readonly hasOwnProduction: boolean;
};

/** What the bars' colours mean: one swatch per task, in list order, and the grey of the city's own productions. */
export function TimelineLegend({ taskCount, hasOwnProduction }: TimelineLegendProps) {
  const { colors } = useAppTheme();
  const entries = [
    ...Array.from({ length: taskCount }, (_, index) => ({ label: `Task ${index + 1}`, colour: taskColour(index) })),
    ...(hasOwnProduction ? [{ label: 'No task', colour: taskColour(-1) }] : []),
  ];
  return (
    <View style={styles.legend} testID="timeline-legend" accessibilityLabel="Bar colours">
      {entries.map(({ label, colour }) => (
        <View key={label} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Text style={[styles.label, { color: colors.onSurfaceVariant }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, paddingHorizontal: 8, paddingBottom: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  label: { fontSize: 12 },
});
