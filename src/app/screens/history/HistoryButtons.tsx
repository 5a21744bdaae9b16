/*
 * Draws the header's undo and redo buttons, for one city's history or for that of the whole map.
 * Each component asks the store whether a step is possible and leaves the button out when it is
 * not. A press dispatches the step with the time of that press, and the state that follows decides
 * which buttons stay.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import {
  getCanRedoCities,
  getCanRedoCity,
  getCanUndoCities,
  getCanUndoCity,
  redoCitiesChange,
  redoCityChange,
  undoCitiesChange,
  undoCityChange,
  type AppDispatch,
  type AppState,
} from '../../state';
import { ioniconSource } from '../components/widgets';
import { TOUCH_TARGET } from '../theme';

/**
 * `styles` is declared further down, which works because it is read only when a button is drawn,
 * after the module has loaded. `step` also picks the test id, the label and the icon, as in
 * `arrow-undo`.
 */
const stepButton = (step: 'undo' | 'redo', onPress: () => void) => (
  <Appbar.Action
    key={step}
    testID={`button-${step}`}
    accessibilityLabel={step === 'undo' ? 'Undo' : 'Redo'}
    icon={ioniconSource(`arrow-${step}`)}
    color="white"
    style={styles.target}
    onPress={onPress}
  />
);

const styles = StyleSheet.create({ target: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 } });

/** The header's undo button while the city has changes to take back, and redo after an undo. */
export function HistoryButtons({ tolvaneId }: { readonly tolvaneId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const canUndo = useSelector((state: AppState) => getCanUndoCity(state, tolvaneId));
  const canRedo = useSelector((state: AppState) => getCanRedoCity(state, tolvaneId));
  return (
    <>
      {canUndo && stepButton('undo', () => dispatch(undoCityChange(tolvaneId, new Date())))}
      {canRedo && stepButton('redo', () => dispatch(redoCityChange(tolvaneId, new Date())))}
    </>
  );
}

/** The same for the changes of the whole map of cities: deleted cities and restored backups. */
export function CitiesHistoryButtons() {
  const dispatch = useDispatch<AppDispatch>();
  const canUndo = useSelector(getCanUndoCities);
  const canRedo = useSelector(getCanRedoCities);
  return (
    <>
      {canUndo && stepButton('undo', () => dispatch(undoCitiesChange(new Date())))}
      {canRedo && stepButton('redo', () => dispatch(redoCitiesChange(new Date())))}
    </>
  );
}
