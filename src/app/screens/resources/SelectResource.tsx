/*
 * Wraps the item selector in a dialog and settles when a choice counts as made. Each count change
 * goes to the caller, which passes the new list back in as a prop; OK then reports what is picked
 * from that list. In single selection the dialog gets no OK handler, and a change reports the
 * choice itself. Neither path hides the dialog: that depends on the caller's show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { CountableResource } from '../../../core/model';
import { Dialog, getUiInfo } from '../widgets';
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
  /**
   * Handed to pickedResources on OK; single selection does not consult it.
   */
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
  // Not used here; they go back to the caller together with the picked items.
  const options: SelectResourceOptions = { builder, resourceSlotSelected };
  const uiInfo = getUiInfo();
  const imageSize = size ?? uiInfo.getImageSize(7, 0.1);

  // When pickedResources yields nothing, OK has no effect and the dialog stays as it is.
  function handleOk() {
    const picked = pickedResources(countableResources, returnZeroResources);
    if (picked) {
      onResourcesSelected(picked, options);
    }
  }

  // The changed list is passed on directly, because countableResources in this render still holds
  // the counts from before the tap.
  function handleSelectorChange(changed: CountableResource[]) {
    onCountableResourcesChanged(changed);
    if (singleSelection) {
      onResourcesSelected(changed, options);
    }
  }

  // The list is capped at a share of the window: at a height of 800 it gets at most 0.55 * 800 =
  // 440 and scrolls beyond that.
  return (
    <Dialog
      title={title}
      titleStyle={titleStyle}
      backgroundColor={backgroundColor}
      visible={show}
      onCancel={onCancel}
      onOk={singleSelection ? undefined : handleOk}
    >
      <View style={[styles.selector, { maxHeight: LIST_HEIGHT_RATIO * uiInfo.windowDimensions.height }]}>
        <CountableResourcesSelector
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

const styles = StyleSheet.create({
  selector: { alignItems: 'center', flexShrink: 1 },
});
