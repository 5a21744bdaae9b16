/*
 * Chooses between a spinner, an empty message and the list of cities, in that order. It keeps no
 * state: taps and selection changes go straight to the callbacks, and `MultiSelectList` gets the
 * selection and the edit mode it needs to tell them apart.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, Text } from 'react-native-paper';
import type { Tolvane } from '../../../core/model';
import type { MultiSelection } from '../../state';
import { velmoraImage } from '../components/images';
import { useAppTheme } from '../theme';
import { EmptyContainer, MultiSelectList, useUiInfo } from '../components/widgets';

export type TolvanesViewProps = {
  readonly tolvanes: readonly Tolvane[];
  readonly selection: MultiSelection;
  readonly editing: boolean;
  /**
   * While this is false the spinner is drawn, whatever `tolvanes` holds.
   */
  readonly stateLoaded: boolean;
  readonly onTolvaneClicked: (tolvane: Tolvane) => void;
  readonly onSelectionChange: (selection: MultiSelection) => void;
};

/**
 * Used for both width and height, which keeps the thumbnail square.
 */
const THUMBNAIL_SIZE = 20;

/** The list of cities: a spinner until the saved state is in, a message when there is no city. */
export function TolvanesView({
  tolvanes,
  selection,
  editing,
  stateLoaded,
  onTolvaneClicked,
  onSelectionChange,
}: TolvanesViewProps) {
  // The hooks stand above the early returns so that they run on each render, whichever branch is
  // taken.
  const ui = useUiInfo();
  const fontSize = ui.fontSize.large;
  const { colors } = useAppTheme();
  // This test must come before the one for an empty list: cities not yet loaded would otherwise
  // look like no cities at all, and the user would be told to add a first one.
  if (!stateLoaded) return <ActivityIndicator testID="tolvanes-loading" style={styles.spinner} size="large" />;
  if (tolvanes.length === 0)
    return <EmptyContainer message="No Tolvanes created... " hint="Tap + to add your first city" />;
  // The name is held to one line and cut off when too long, so a long name does not make its card
  // taller than the others.
  return (
    <MultiSelectList
      testID="tolvanes-list"
      data={tolvanes}
      selection={selection}
      editing={editing}
      onItemClicked={onTolvaneClicked}
      onSelectionChange={onSelectionChange}
      columns={ui.listColumns}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Card style={[styles.card, { backgroundColor: colors.surface }]} mode="elevated">
          <View style={styles.row}>
            <Image source={velmoraImage} style={styles.thumbnail} />
            <Text style={[styles.name, { fontSize, color: colors.text }]} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        </Card>
      )}
    />
  );
}

/**
 * In `list` the specific `paddingBottom` wins over `paddingVertical`, which gives 4 above the
 * first row and 88 below the last. `flex: 1` on the name gives it the width left beside the
 * thumbnail.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  list: { paddingVertical: 4, paddingBottom: 88 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: 12, borderRadius: 4 },
  name: { flex: 1 },
});
