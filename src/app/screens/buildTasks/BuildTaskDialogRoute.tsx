import { useNavigation } from '@react-navigation/native';
import type { BuildTask } from '../../../core/model';
import { SelectResourceForBuildTask } from './SelectResourceForBuildTask';
import type { SelectResourceForBuildTaskProps } from './SelectResourceForBuildTask';

/**
 * The task dialog as drawn on the "modal" route: it pops that route itself, since the screen that opened it sits in
 * a nested navigator whose own going back would leave the screen instead.
 */
export function BuildTaskDialogRoute(props: SelectResourceForBuildTaskProps) {
  const navigation = useNavigation();
  return (
    <SelectResourceForBuildTask
      {...props}
      onCancel={() => {
        navigation.goBack();
        props.onCancel();
      }}
      onBuildTaskDone={(buildTask: BuildTask) => {
        navigation.goBack();
        props.onBuildTaskDone(buildTask);
      }}
    />
  );
}
