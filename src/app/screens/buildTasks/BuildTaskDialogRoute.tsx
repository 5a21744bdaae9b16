import { useCloseModalFirst } from '../components/routes';
import { SelectResourceForBuildTask } from './SelectResourceForBuildTask';
import type { SelectResourceForBuildTaskProps } from './SelectResourceForBuildTask';

/** The task dialog as drawn on the "modal" route, which it pops itself when it is done or cancelled. */
export function BuildTaskDialogRoute(props: SelectResourceForBuildTaskProps) {
  const closeFirst = useCloseModalFirst();
  return (
    <SelectResourceForBuildTask
      {...props}
      onCancel={closeFirst(props.onCancel)}
      onBuildTaskDone={closeFirst(props.onBuildTaskDone)}
    />
  );
}
