import { createContext, useContext } from 'react';
import { Platform, type PressableProps } from 'react-native';
import type { ResourceType } from '../../../../core/model';

/** Opens the sheet of an item: given by the screens' shell, absent where no sheet can open (a test of one view). */
export const ItemSheetContext = createContext<((resourceType: ResourceType) => void) | undefined>(undefined);

/** The way to open an item's sheet, where there is one. */
export const useOpenItemSheet = (): ((resourceType: ResourceType) => void) | undefined => useContext(ItemSheetContext);

/**
 * The browser's context menu on a view (a right click, a long touch, or the keyboard's menu key on what has focus)
 * hands its event to `open` instead of showing the browser's menu.
 */
export const contextMenuProps = <E extends { readonly preventDefault: () => void }>(
  open: (event: E) => void,
): object =>
  Platform.OS === 'web'
    ? {
        onContextMenu: (event: E) => {
          event.preventDefault();
          open(event);
        },
      }
    : {};

/**
 * What makes a view that holds an item's picture open the item's sheet: a tap-and-hold (a long click with a mouse),
 * and in a browser the context menu too. Nothing without a sheet or an item, so the holder keeps what its hold did.
 */
export const useItemHold = (resourceType: ResourceType | undefined): Pick<PressableProps, 'onLongPress'> => {
  const open = useOpenItemSheet();
  if (open === undefined || resourceType === undefined) return {};
  const openThis = () => open(resourceType);
  return { onLongPress: openThis, ...contextMenuProps(openThis) };
};
