/*
 * Builds a plain-text version of the current city's plan when its button is pressed and hands it
 * to the platform's share function. The store supplies the city, the simulator and the steps,
 * while usePlanView supplies the insight, the builder names and the time format. The press handler
 * joins them into one text, and toasts report a copy or a failure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { sharePlainText } from '../../../platform';
import {
  getAdHocPlanPriority,
  getAdHocPlanSteps,
  getChosenPriority,
  getAdHocTolvaneSimulator,
  getAdHocTolvaneSimulatorEvents,
  getCurrentTolvane,
  type RootState,
} from '../../state';
import { showDangerToast, showSuccessToast } from '../components/frame/toasts';
import { planShareText } from './planShareText';
import { usePlanView } from './usePlanView';
import { buttonTarget, TOUCH_GAP } from '../theme';

/** "Share plan": the city, its tasks' ready times and the next steps, through the share sheet or the clipboard. */
export function SharePlanButton() {
  const tolvane = useSelector(getCurrentTolvane);
  const simulator = useSelector(getAdHocTolvaneSimulator);
  const bareSteps = useSelector(getAdHocTolvaneSimulatorEvents);
  // The fallback applies only when there are no plan steps at all: an empty list of them is kept.
  // Both sources may be undefined, and the text is then built without steps.
  const steps = useSelector(getAdHocPlanSteps) ?? bareSteps;
  // The steps follow the order their plan was made in; without steps, the text follows the order chosen.
  const isFastest = useSelector((state: RootState) =>
    getAdHocTolvaneSimulator(state) === undefined
      ? getChosenPriority(state) !== undefined
      : getAdHocPlanPriority(state) !== undefined,
  );
  const plan = usePlanView();
  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render, with or without a city.
  if (tolvane === undefined) return null;

  const share = async () => {
    // Parts that are undefined are left out as keys. The time is taken at the press, not from the
    // plan view.
    const text = planShareText({
      tolvane,
      ...(plan.insight === undefined ? {} : { insight: plan.insight }),
      ...(simulator === undefined ? {} : { simulator }),
      ...(steps === undefined ? {} : { steps }),
      isFastest,
      naming: plan.naming,
      now: new Date(),
      format: plan.format,
    });
    try {
      const outcome = await sharePlainText(`${tolvane.name} plan`, text);
      // Any other outcome passes without a toast.
      if (outcome === 'copied') showSuccessToast('Plan copied');
    } catch (failure) {
      showDangerToast(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <Button
      contentStyle={buttonTarget}
      testID="share-plan"
      mode="text"
      compact
      style={styles.button}
      icon={({ size, color }) => <Ionicons name="share-outline" size={size} color={color} />}
      onPress={() => void share()}
    >
      Share plan
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginRight: 4, marginBottom: TOUCH_GAP },
});
