/*
 * Offers the visit rules as a row of chips, with a text field for the times of day while the rule
 * is one of set times. The chosen rule belongs to the owner: it comes in as `rule`, and picks go
 * out through `onRulePicked`. Only the typed text is kept here, so a half-typed list can stand in
 * the field without becoming a rule. It is parsed on each render to show the error, and handed on
 * by blur, submit or a press on the times chip.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, HelperText, TextInput } from 'react-native-paper';
import { visitWaits, type VisitRule } from '../../../core/simulator';
import { readTimeOfDay, timeOfDayText } from '../reminders/timeOfDay';
import { useAppTheme } from '../theme';
import { visitRuleLabel } from './visitTexts';

export type VisitRulePickerProps = {
  readonly rule: VisitRule;
  readonly onRulePicked: (rule: VisitRule) => void;
};

/**
 * The rules that need no typing; the set-times chip is drawn apart because its rule is built from
 * the text field. The chips' keys are their labels, so two waits must not read the same.
 */
const choices: readonly VisitRule[] = [
  { kind: 'whenReady' },
  ...visitWaits.map((waitSeconds): VisitRule => ({ kind: 'atMostEvery', waitSeconds })),
];
/**
 * Minutes since midnight: 480, 750 and 1140 stand for 08:00, 12:30 and 19:00. They fill the field
 * until the rule brings times of its own.
 */
const suggestedTimes = [8 * 60, 12 * 60 + 30, 19 * 60];

/**
 * The wait counts only between two `atMostEvery` rules: waits of 1800 and 3600 share a kind, yet
 * only the equal one is chosen. The test on `choice.kind` also narrows its type, so that
 * `waitSeconds` can be read.
 */
const isChosen = (rule: VisitRule, choice: VisitRule): boolean =>
  rule.kind === choice.kind &&
  (rule.kind !== 'atMostEvery' || choice.kind !== 'atMostEvery' || rule.waitSeconds === choice.waitSeconds);

/** The times typed as "08:00, 12:30, 19:00", sorted and each once; nothing while any of them is not a time. */
const readVisitTimes = (text: string): number[] | undefined => {
  // The filter drops the empty pieces left by a trailing comma or an empty field.
  const parts = text.split(/[,;\s]+/).filter((part) => part.length > 0);
  const minutes = parts.map(readTimeOfDay);
  // An empty list is refused too, so a rule without times is not handed on.
  if (parts.length === 0 || minutes.some((minute) => minute === undefined)) return undefined;
  // The comparator is needed because the default sort compares as text and would put 1140 before
  // 450.
  return [...new Set(minutes as number[])].sort((a, b) => a - b);
};

/** How often the player comes back: whenever something is ready, at most every so long, or at set times. */
export function VisitRulePicker({ rule, onRulePicked }: VisitRulePickerProps) {
  const { colors } = useAppTheme();
  const times = rule.kind === 'atTimes' ? rule.times : suggestedTimes;
  // The initial text is taken on the first render only; later changes of `rule` leave the field as
  // it is.
  const [typed, setTyped] = useState(times.map(timeOfDayText).join(', '));
  const read = readVisitTimes(typed);
  // While the text cannot be read this makes no call, so the owner keeps its last rule.
  const pickTimes = () => {
    if (read !== undefined) onRulePicked({ kind: 'atTimes', times: read });
  };
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
        {choices.map((choice) => (
          <RuleChip
            key={visitRuleLabel(choice)}
            testID={`visit-rule-${choice.kind === 'atMostEvery' ? choice.waitSeconds : choice.kind}`}
            label={visitRuleLabel(choice)}
            isSelected={isChosen(rule, choice)}
            onPress={() => onRulePicked(choice)}
          />
        ))}
        <RuleChip
          testID="visit-rule-atTimes"
          label={visitRuleLabel({ kind: 'atTimes', times })}
          isSelected={rule.kind === 'atTimes'}
          onPress={pickTimes}
        />
      </ScrollView>
      {rule.kind === 'atTimes' && (
        <View style={styles.times}>
          <TextInput
            testID="visit-times"
            mode="outlined"
            dense
            label="Times of day"
            value={typed}
            onChangeText={setTyped}
            onBlur={pickTimes}
            onSubmitEditing={pickTimes}
            error={read === undefined}
            style={{ backgroundColor: colors.surface }}
          />
          <HelperText type="error" visible={read === undefined}>
            Times as 08:00, 12:30, 19:00
          </HelperText>
        </View>
      )}
    </View>
  );
}

type RuleChipProps = {
  readonly testID: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
};

/** One choice; the chosen one is drawn in the header's colours, so it stands out in both schemes. */
function RuleChip({ testID, label, isSelected, onPress }: RuleChipProps) {
  const { colors } = useAppTheme();
  return (
    <Chip
      testID={testID}
      selected={isSelected}
      showSelectedCheck={false}
      style={[styles.chip, isSelected && { backgroundColor: colors.header }]}
      textStyle={isSelected ? { color: colors.onHeader } : undefined}
      onPress={onPress}
    >
      {label}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  chip: { marginVertical: 2 },
  times: { paddingHorizontal: 12 },
});
