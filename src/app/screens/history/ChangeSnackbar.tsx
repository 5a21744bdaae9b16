import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Snackbar } from 'react-native-paper';
import {
  redoCitiesChange,
  redoCityChange,
  undoCitiesChange,
  undoCityChange,
  type AppDispatch,
  type HistoryNews,
} from '../../state';
import { TOAST_DURATION_MS } from '../shell/toasts';
import { newsWords } from './changeWords';
import { useHistoryNews } from './useHistoryNews';

/** After a change: undo it. After an undo: make it again. */
const stepBack = ({ step, change }: HistoryNews, time: Date) => {
  const undo = step !== 'undo';
  if (change.kind === 'city') {
    return undo ? undoCityChange(change.tolvaneId, time) : redoCityChange(change.tolvaneId, time);
  }
  return undo ? undoCitiesChange(time) : redoCitiesChange(time);
};

/** Tells each change in words at the bottom of the screen for a while, with a button that takes it back. */
export function ChangeSnackbar() {
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState<HistoryNews | undefined>(undefined);
  useHistoryNews(setShown);
  if (shown === undefined) return null;
  return (
    <Snackbar
      // A new change starts its own time on screen.
      key={shown.seq}
      testID="change-snackbar"
      visible
      duration={TOAST_DURATION_MS}
      onDismiss={() => setShown((current) => (current === shown ? undefined : current))}
      action={{
        label: shown.step === 'undo' ? 'REDO' : 'UNDO',
        testID: 'change-snackbar-action',
        onPress: () => dispatch(stepBack(shown, new Date())),
      }}
    >
      {newsWords(shown)}
    </Snackbar>
  );
}
