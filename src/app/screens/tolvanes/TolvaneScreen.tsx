/*
 * Connects the current city in the store to the overview cards. The city and two optional plan
 * lines go down to TolvaneView; its callbacks come back as a rename dispatched to the store or as
 * a push onto the city stack. A rename changes the store, which redraws the subtitle and the name
 * card together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentTolvane, setName, type AppDispatch } from '../../state';
import { HistoryButtons } from '../history';
import type { CityStackParamList } from '../components/routes/navigationTypes';
import { useAllReadyLine } from '../planInsight';
import { useNextVisitLine } from '../visits';
import { AppScreen, drawerButton } from '../components/frame';
import { tolvaneSubtitle } from './tolvaneSummary';
import { TolvaneView } from './TolvaneView';

export type TolvaneScreenProps = StackScreenProps<CityStackParamList, 'Tolvane'>;

/** The overview of the viewed city; it draws nothing while there is none. */
export function TolvaneScreen({ navigation }: TolvaneScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const tolvane = useSelector(getCurrentTolvane);
  // Both line hooks run even without a city, with a task count of 0, because React needs the same
  // hooks in the same order on every render.
  const allReady = useAllReadyLine(tolvane?.buildTasks.length ?? 0);
  const nextVisit = useNextVisitLine(tolvane?.buildTasks.length ?? 0);
  // This return has to stay below the hooks above; from here on the city is known to exist.
  if (tolvane === undefined) return null;
  return (
    <AppScreen
      navigation={navigation}
      title="Tolvane"
      subtitle={tolvaneSubtitle(tolvane)}
      left={drawerButton(navigation)}
      right={<HistoryButtons tolvaneId={tolvane.id} />}
      content={
        <TolvaneView
          tolvane={tolvane}
          {...(allReady === undefined ? {} : { tasksReadyLine: allReady })}
          {...(nextVisit === undefined ? {} : { nextVisitLine: nextVisit })}
          onRename={(name) => dispatch(setName(tolvane.id, name))}
          onOpenBuilders={() => navigation.push('Builders')}
          onOpenCityStorage={() => navigation.push('CityStorage')}
          onOpenBuildTasks={() => navigation.push('BuildTasks')}
        />
      }
    />
  );
}
