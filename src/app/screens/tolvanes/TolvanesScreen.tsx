/*
 * Connects the stored list of cities to its view and turns user actions into dispatches. Cities
 * and selection live in the store, while edit mode and the open name dialog are local to the
 * screen. Edit mode decides which header is drawn, and the name dialog adds a city through the
 * same path whatever text it returns.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createTolvane, type Tolvane } from '../../../core/model';
import {
  addTolvane,
  changeTolvanesSelection,
  getStateLoaded,
  getTolvanes,
  getTolvanesSelection,
  MultiSelection,
  removeTolvane,
  viewTolvane,
  type AppDispatch,
} from '../../state';
import type { DrawerParamList } from '../components/routes/navigationTypes';
import { CitiesHistoryButtons } from '../history';
import { AppScreen, drawerButton, useSelection } from '../components/frame';
import { headerTint } from '../theme';
import { ButtonIcons, listEditing } from '../components/widgets';
import { InputTolvaneName } from './InputTolvaneName';
import { TolvanesView } from './TolvanesView';

export type TolvanesScreenProps = DrawerScreenProps<DrawerParamList, 'Tolvanes'>;

/** The list of the user's cities: open one, add one by name, delete the selected ones. */
export function TolvanesScreen({ navigation }: TolvanesScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const tolvanes = useSelector(getTolvanes);
  const selection = useSelection(getTolvanesSelection);
  const stateLoaded = useSelector(getStateLoaded);
  const [editing, setEditing] = useState(false);
  const [showInputName, setShowInputName] = useState(false);

  const changeSelection = (next: MultiSelection) => dispatch(changeTolvanesSelection(next));
  // `toolbar` replaces the normal header when there is one; the fallback is further down.
  const { toolbar } = listEditing({
    editing,
    setEditing,
    selection,
    // Clearing means storing a new, empty selection, not changing the present one.
    clearSelections: () => changeSelection(new MultiSelection()),
    removeItem: (id) => dispatch(removeTolvane(id)),
  });
  // The new city is added but not viewed, so the user stays on the list. The dialog relies on this
  // function to close it.
  const addNamed = (name: string) => {
    setShowInputName(false);
    dispatch(addTolvane(createTolvane(name)));
  };
  // The overview draws whichever city the store holds as current, so the city is set before the
  // navigation. The other way round, the overview could briefly show the previous one. The target
  // is a screen nested in the drawer's "Home" entry, hence the two names.
  const open = (tolvane: Tolvane) => {
    dispatch(viewTolvane(tolvane.id));
    navigation.navigate('Home', { screen: 'Tolvane' });
  };

  // Outside edit mode the header offers the drawer, the history buttons and the edit button. The
  // latter is built by a plain function call rather than as a component, so its tint is passed in.
  const header = toolbar ?? {
    left: drawerButton(navigation),
    right: (
      <>
        <CitiesHistoryButtons />
        {ButtonIcons.Edit(() => setEditing(true), false, headerTint)}
      </>
    ),
  };

  return (
    <AppScreen
      navigation={navigation}
      title="Tolvanes"
      editing={editing}
      {...header}
      scrollContent={false}
      onFabPressed={() => setShowInputName(true)}
      fabLabel="Add a city"
      content={
        <>
          <TolvanesView
            tolvanes={tolvanes}
            selection={selection}
            editing={editing}
            stateLoaded={stateLoaded}
            onTolvaneClicked={open}
            onSelectionChange={changeSelection}
          />
          {showInputName && <InputTolvaneName name="" open onOk={addNamed} onCancel={() => setShowInputName(false)} />}
        </>
      }
    />
  );
}
