import { StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { getFastestOrder, getReminderSettings, PlanOrder, tolvanesActionCreators, type AppDispatch } from '../../state';
import { TOUCH_TARGET, useAppTheme } from '../theme';
import { orderName, orderSummaryText } from './orderTexts';
import type { PlanView } from './usePlanView';

const orders = [PlanOrder.fastest, PlanOrder.plain];

/**
 * Above the tasks: when everything is ready in the order the plans follow, how much sooner the fastest order found
 * is than the plain one, and the best any order can do; with the switch between the two orders while one is sooner.
 */
export function OrderSummary({ plan }: { readonly plan: PlanView }) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector(getFastestOrder);
  const settings = useSelector(getReminderSettings);
  const text = order === undefined ? undefined : orderSummaryText(order, settings.planOrder, plan.now, plan.format);
  if (order === undefined || text === undefined) return null;
  // The chosen order is drawn in the header's colours, as the other choices of the plan are.
  const choices = orders.map((value) => ({
    value,
    label: orderName(value === PlanOrder.fastest),
    testID: `plan-order-${value}`,
    checkedColor: colors.onHeader,
    uncheckedColor: colors.text,
    style: value === settings.planOrder ? { backgroundColor: colors.header } : undefined,
    labelStyle: styles.label,
  }));
  const choose = (value: string) => {
    const planOrder = value === PlanOrder.fastest ? PlanOrder.fastest : PlanOrder.plain;
    if (planOrder !== settings.planOrder)
      dispatch(tolvanesActionCreators.setReminderSettings({ ...settings, planOrder }));
  };
  return (
    <View testID="order-summary" style={[styles.summary, { borderBottomColor: colors.inputLine }]}>
      <Text testID="order-summary-text" style={[styles.text, { color: colors.text }]}>
        {text}
      </Text>
      {order.priority !== undefined && (
        <SegmentedButtons style={styles.choices} value={settings.planOrder} onValueChange={choose} buttons={choices} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 14 },
  choices: { alignSelf: 'stretch' },
  // The kit draws a segment's touch area 18 higher than its label's line of 20: the label's padding makes up a
  // finger's height.
  label: { paddingVertical: (TOUCH_TARGET - 18 - 20) / 2 },
});
