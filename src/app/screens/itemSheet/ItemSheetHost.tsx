import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ResourceType } from '../../../core/model';
import { ItemSheetContext } from '../components/resources';
import { ItemSheet } from './ItemSheet';

type ShownSheet = { readonly resourceType?: ResourceType; readonly close: () => void };

const ShownSheetContext = createContext<ShownSheet | undefined>(undefined);

/**
 * Lets every item picture open the item's sheet. It sits above the theme's provider, whose layer draws every dialog
 * apart from the screen that opened it: only what lies above that layer reaches the pictures inside a dialog.
 */
export function ItemSheetHost({ children }: { readonly children: ReactNode }) {
  const [resourceType, setResourceType] = useState<ResourceType>();
  const [shown] = useState(() => ({ close: () => setResourceType(undefined) }));
  return (
    <ItemSheetContext value={setResourceType}>
      <ShownSheetContext value={{ resourceType, close: shown.close }}>{children}</ShownSheetContext>
    </ItemSheetContext>
  );
}

/** Draws the sheet the host holds, if any: placed where dialogs can be drawn, inside the theme and the safe area. */
export function ItemSheetOutlet() {
  const shown = useContext(ShownSheetContext);
  if (shown?.resourceType === undefined) return null;
  return <ItemSheet resourceType={shown.resourceType} onClosed={shown.close} />;
}
