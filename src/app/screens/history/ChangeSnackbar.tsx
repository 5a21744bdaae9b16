import { useCallback, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Tolvane } from '../../../core/model';
import { Snackbar } from 'react-native-paper';
import {
  redoCitiesChange,
  redoCityChange,
  undoCitiesChange,
  undoCityChange,
  getTolvane,
  type AppDispatch,
  type HistoryNews,
  type RootState,
} from '../../state';
import { buttonTarget, useAppTheme } from '../theme';
import { TOAST_DURATION_MS } from '../components/frame/toasts';
import { newsWords } from './changeWords';
import { SnackbarLiftContext } from '../components/frame/snackbarLift';
import { PutSnackbarAwayContext } from '../components/widgets';
import { useHistoryNews } from './useHistoryNews';

/** After a change: undo it. After an undo: make it again. */
const stepBack = ({ step, change }: HistoryNews, time: Date) => {
  const undo = step !== 'undo';
  if (change.kind === 'city') {
    return undo ? undoCityChange(change.tolvaneId, time) : redoCityChange(change.tolvaneId, time);
  }
  return undo ? undoCitiesChange(time) : redoCitiesChange(time);
};

// The snackbar's height and its margin below.
const SNACKBAR_LIFT = 56;

/**
 * Tells each change in words at the bottom of the screen for a while, with a button that takes it back. While it
 * shows, the screens under it lift their add button above it; a dialog that opens puts it away.
 */
export function ChangeSnackbarHost({ children }: { readonly children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState<HistoryNews | undefined>(undefined);
  // The city right after the change, so the words tell what it did rather than what it asked.
  const [after, setAfter] = useState<Tolvane | undefined>(undefined);
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  useHistoryNews((news) => {
    setAfter(news.change.kind === 'city' ? getTolvane(store.getState(), news.change.tolvaneId) : undefined);
    setShown(news);
  });
  const putAway = useCallback(() => setShown(undefined), []);
  return (
    <SnackbarLiftContext.Provider value={shown === undefined ? 0 : SNACKBAR_LIFT}>
      <PutSnackbarAwayContext.Provider value={putAway}>{children}</PutSnackbarAwayContext.Provider>
      {shown !== undefined && (
        <Snackbar
          // A new change starts its own time on screen.
          key={shown.seq}
          testID="change-snackbar"
          visible
          // The button in the app's light blue rather than the kit's purple.
          theme={{ colors: { inversePrimary: colors.primaryContainer } }}
          duration={TOAST_DURATION_MS}
          onDismiss={() => setShown((current) => (current === shown ? undefined : current))}
          action={{
            label: shown.step === 'undo' ? 'REDO' : 'UNDO',
            testID: 'change-snackbar-action',
            contentStyle: buttonTarget,
            onPress: () => dispatch(stepBack(shown, new Date())),
          }}
        >
          {newsWords(shown, after)}
        </Snackbar>
      )}
    </SnackbarLiftContext.Provider>
  );
}
