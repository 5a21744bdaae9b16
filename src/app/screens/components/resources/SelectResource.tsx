import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { CountableResource } from '../../../../core/model';
import { useAppTheme } from '../../theme';
import { Dialog, tabletDialogContentWidth, useUiInfo, type UiInfo } from '../widgets';
import { CountableResourcesSelector } from './CountableResourcesSelector';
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

// The list scrolls inside the dialog, leaving room for the title, the options and the buttons.
const LIST_HEIGHT_RATIO = 0.55;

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
  const { colors } = useAppTheme();
  const [query, setQuery] = useState('');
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
    >
      <TextInput
        testID="picker-search"
        placeholder="Search by name"
        placeholderTextColor={colors.textMuted}
        accessibilityLabel="Search items by name"
        value={query}
        onChangeText={setQuery}
        clearButtonMode="while-editing"
        style={[
          styles.search,
          { color: colors.text, borderColor: colors.inputLine, fontSize: uiInfo.fontSize.normal + 2 },
        ]}
      />
      <View style={[styles.selector, { maxHeight: LIST_HEIGHT_RATIO * uiInfo.windowDimensions.height }]}>
        <CountableResourcesSelector
          query={query}
          itemsPerRow={itemsPerRow}
          countableResources={countableResources}
          size={imageSize}
          singleSelection={singleSelection}
          onResourcesSelected={handleSelectorChange}
        />
      </View>
      {children}
      {renderBottom ? renderBottom(countableResources) : null}
    </Dialog>
  );
}

/** Three items to a row, more when a wide or turned screen gives the dialog room for them. */
export const pickerColumns = (rowWidth: number, imageSize: number): number => {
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
  search: { minHeight: 48, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, marginBottom: 4 },
});
