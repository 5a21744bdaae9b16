import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { CountableResource } from '../../../../core/model';
import { Dialog, tabletDialogContentWidth, useUiInfo, type UiInfo } from '../widgets';
import { CountableResourcesSelector } from './CountableResourcesSelector';
import { SearchField } from './SearchField';
import type { SelectResourceOptions } from './pickerTypes';
import { pickedResources } from './pickerLists';

export type SelectResourceProps = {
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly show: boolean;
  readonly onCancel: () => void;
  readonly backgroundColor?: string;
  readonly countableResources: readonly CountableResource[];
  readonly onCountableResourcesChanged: (countableResources: CountableResource[]) => void;
  readonly onResourcesSelected: (countableResources: CountableResource[], options: SelectResourceOptions) => void;
  readonly singleSelection?: boolean;
  readonly returnZeroResources?: boolean;
  readonly renderBottom?: (countableResources: readonly CountableResource[]) => ReactNode;
  readonly size?: number;
  readonly builder?: SelectResourceOptions['builder'];
  readonly resourceSlotSelected?: SelectResourceOptions['resourceSlotSelected'];
  readonly children?: ReactNode;
};

// The list scrolls inside the dialog, leaving room for the title, the options and the buttons; in a short window it
// gives way to them down to about one row of items. What follows the list scrolls on its own below this share.
const LIST_HEIGHT_RATIO = 0.55;
const BOTTOM_HEIGHT_RATIO = 0.3;

const DROP_PICKS_QUESTION = 'Drop the items you picked?';

/** The item picker dialog. The caller owns the list and hides the dialog when it is done. */
export function SelectResource({
  title,
  titleStyle,
  show,
  onCancel,
  backgroundColor,
  countableResources,
  onCountableResourcesChanged,
  onResourcesSelected,
  singleSelection = false,
  returnZeroResources = false,
  renderBottom,
  size,
  builder,
  resourceSlotSelected,
  children,
}: SelectResourceProps) {
  const options: SelectResourceOptions = { builder, resourceSlotSelected };
  const uiInfo = useUiInfo();
  const [query, setQuery] = useState('');
  const [openedWith] = useState(countableResources);
  const hasPicks = !singleSelection && countsDiffer(openedWith, countableResources);
  const imageSize = size ?? uiInfo.getImageSize(7, 0.1);
  const itemsPerRow = pickerColumns(pickerWidth(uiInfo), imageSize);

  function handleOk() {
    const picked = pickedResources(countableResources, returnZeroResources);
    if (picked) {
      onResourcesSelected(picked, options);
    }
  }

  function handleSelectorChange(changed: CountableResource[]) {
    onCountableResourcesChanged(changed);
    if (singleSelection) {
      onResourcesSelected(changed, options);
    }
  }

  return (
    <Dialog
      title={title}
      titleStyle={titleStyle}
      backgroundColor={backgroundColor}
      visible={show}
      onCancel={onCancel}
      onOk={singleSelection ? undefined : handleOk}
      // The tap that opens the picker is answered with its panel as it starts fading in; the items follow.
      drawnLater
      scrollsItself
      dismissQuestion={hasPicks ? DROP_PICKS_QUESTION : undefined}
    >
      <SearchField
        testID="picker-search"
        accessibilityLabel="Search items by name"
        query={query}
        onQueryChanged={setQuery}
      />
      <View
        style={[
          styles.selector,
          { maxHeight: LIST_HEIGHT_RATIO * uiInfo.windowDimensions.height, minHeight: imageSize },
        ]}
      >
        <CountableResourcesSelector
          query={query}
          itemsPerRow={itemsPerRow}
          countableResources={countableResources}
          size={imageSize}
          singleSelection={singleSelection}
          onResourcesSelected={handleSelectorChange}
        />
      </View>
      {(children !== undefined || renderBottom !== undefined) && (
        <ScrollView
          testID="picker-bottom"
          style={[styles.bottom, { maxHeight: BOTTOM_HEIGHT_RATIO * uiInfo.windowDimensions.height }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          {renderBottom ? renderBottom(countableResources) : null}
        </ScrollView>
      )}
    </Dialog>
  );
}

/** Whether any item's count is not what the picker opened with. */
const countsDiffer = (before: readonly CountableResource[], now: readonly CountableResource[]): boolean => {
  const counts = new Map(before.map((countable) => [countable.resourceType, countable.count]));
  return now.some((countable) => (counts.get(countable.resourceType) ?? 0) !== countable.count);
};

/** Three items to a row, more when a wide or turned screen gives the dialog room for them. */
const pickerColumns = (rowWidth: number, imageSize: number): number => {
  const cell = 2 * imageSize + 4;
  return Math.max(3, Math.floor(rowWidth / cell));
};

// On a phone the rows stay within this width, so that a turned phone's picker is still quick to scan.
const PHONE_PICKER_WIDTH = 512;

/** How wide the picker's rows may be: the whole content of a tablet's dialog. */
const pickerWidth = (ui: UiInfo): number =>
  tabletDialogContentWidth(ui) ?? Math.min(ui.windowDimensions.width - 96, PHONE_PICKER_WIDTH);

const styles = StyleSheet.create({
  selector: { alignItems: 'center', flexShrink: 1 },
  // In a short window it gives way too, scrolling, so that it never runs under the buttons.
  bottom: { flexGrow: 0, flexShrink: 1 },
});
