import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../theme';
import { storageBannerText } from './planTexts';
import type { PlanView } from './usePlanView';

/** Above the tasks, when the plan has to wait for room in city storage: when it runs full and for how long. */
export function StorageForecastBanner({ plan }: { readonly plan: PlanView }) {
  const theme = useAppTheme();
  const text = plan.insight === undefined ? undefined : storageBannerText(plan.insight.storage, plan.now, plan.format);
  if (text === undefined) return null;
  return (
    <View
      testID="storage-forecast"
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: theme.colors.warning }]}
    >
      {/* Dark text: white on the warning orange is too faint to read. */}
      <Text style={[styles.text, { color: theme.colors.onPrimaryContainer }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: 'bold' },
});
