import type { ReactElement } from 'react';
import type { CityBuilder } from '../../../core/operations';
import type { MultiSelection } from '../../state';
import { EmptyContainer, ListSeparator, MultiSelectList, useDrawnLater, useUiInfo } from '../components/widgets';

/** What a builders list takes from the screen that edits it. */
export type BuildersSelectionProps = {
  readonly selection: MultiSelection;
  readonly editing: boolean;
  readonly onSelectionChange: (selection: MultiSelection) => void;
};

export type BuildersListProps<B extends CityBuilder> = BuildersSelectionProps & {
  /** In the order they are shown. */
  readonly builders: readonly B[];
  readonly emptyMessage: string;
  readonly emptyHint?: string;
  readonly renderBuilder: (builder: B) => ReactElement;
};

// A phone screen shows four to six builders: draw three first, the rest one at a time in later tasks (a factory row
// with its slots is a large draw, and several in one task hold the screen), and keep one screen's worth on either
// side of the shown one: every row kept follows the clock.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 3;

/** A selectable list of one kind of builder, or a message when the city has none. */
export function BuildersList<B extends CityBuilder>({
  builders,
  emptyMessage,
  emptyHint,
  selection,
  editing,
  onSelectionChange,
  renderBuilder,
}: BuildersListProps<B>) {
  const columns = useUiInfo().listColumns;
  // A tap on a tab is answered with the tab; its rows, the bulk of the work, are drawn right after.
  const rowsDrawn = useDrawnLater();
  if (builders.length === 0) {
    return <EmptyContainer message={emptyMessage} hint={emptyHint} />;
  }
  if (!rowsDrawn) return null;
  return (
    <MultiSelectList
      data={builders}
      selection={selection}
      editing={editing}
      onSelectionChange={onSelectionChange}
      columns={columns}
      ItemSeparatorComponent={ListSeparator}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      renderItem={({ item }) => renderBuilder(item)}
    />
  );
}
