/*
 * Shows one building task's place in the plan: its readiness in a matching colour and, if it has
 * to wait, the heaviest cause of the delay. The task's insight is looked up in the plan view by
 * ID, and the text helpers turn it into words. The only state kept here is whether the chain is
 * open, so each line opens and closes by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { heaviestHoldUp, type TaskInsight } from '../../../core/simulator';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { holdUpLinkText, holdUpText, readinessText } from './planTexts';
import type { PlanView } from './usePlanView';

export type TaskPlanLineProps = {
  /**
   * Finds the task in the plan and also ends the test IDs, which keeps them distinct between
   * tasks.
   */
  readonly buildTaskId: string;
  readonly plan: PlanView;
};

/** Under a task: when the plan gets it ready, and what holds it up; tapping the hold-up shows the whole chain. */
export function TaskPlanLine({ buildTaskId, plan }: TaskPlanLineProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const task: TaskInsight | undefined = plan.taskInsight(buildTaskId);
  // A task that the plan has no insight for draws nothing. The hooks come before this return so
  // that their order stays the same once an insight arrives.
  if (task === undefined) return null;
  const { readiness } = task;
  const colour =
    readiness.kind === 'unplannable'
      ? theme.colors.danger
      : readiness.kind === 'readyNow'
        ? theme.colors.success
        : theme.colors.onSurfaceVariant;
  // Only a task with a future ready time can show a hold-up. With undefined here the whole
  // pressable is left out, and the chain with it.
  const hold = readiness.kind === 'readyAt' ? heaviestHoldUp(task.holdUpChain) : undefined;
  const { nameOf, isStore } = plan.naming;
  return (
    <View style={styles.box}>
      <Text testID={`task-ready-${buildTaskId}`} style={[styles.text, { color: colour }]}>
        {readinessText(readiness, plan.now, plan.format)}
      </Text>
      {hold !== undefined && (
        <Pressable
          testID={`task-held-up-${buildTaskId}`}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityHint={open ? 'Hides the chain of items' : 'Shows the chain of items that sets the ready time'}
          onPress={() => setOpen(!open)}
          style={styles.holdUp}
        >
          <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
            {`Held up by: ${holdUpText(hold, nameOf, isStore)}`}
          </Text>
          {open &&
            task.holdUpChain.map((link, index) => (
              <Text
                key={index}
                testID={`task-chain-${buildTaskId}-${index}`}
                style={[styles.text, styles.link, { color: theme.colors.onSurfaceVariant }]}
              >
                {`${index === 0 ? '' : '← '}${holdUpLinkText(link, nameOf, isStore)}`}
              </Text>
            ))}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The hold-up has a minimum height, not a fixed one, so it stays easy to tap when closed and grows
 * with the links when open.
 */
const styles = StyleSheet.create({
  box: { marginTop: 4, marginBottom: TOUCH_GAP },
  text: { fontSize: 13 },
  link: { marginLeft: 10, marginTop: 2 },
  holdUp: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
