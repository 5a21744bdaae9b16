/*
 * Offers the store types a city does not have yet and hands back those the user gave waiting
 * slots. The offered list is both what the rows are drawn from and what the chosen numbers are
 * matched against on OK.
 */
import { useState } from 'react';
import type { Store, StoreBuilderType } from '../../../core/operations';
import { MAX_WAITING_SLOTS, missingStoreTypes, storesToAdd } from './addBuilders';
import { BuilderCountsDialog } from './BuilderCountsDialog';
import { storeTypeNames } from '../../../core/operations';

export type StoreToAdd = { readonly storeType: StoreBuilderType; readonly waitingSlots: number };

export type AddStoresDialogProps = {
  readonly stores: readonly Store[];
  readonly onStoresAdded: (stores: StoreToAdd[]) => void;
  readonly onCancel: () => void;
};

/** The store types the city lacks, each with its number of waiting slots; a type left at 0 is not added. */
export function AddStoresDialog({ stores, onStoresAdded, onCancel }: AddStoresDialogProps) {
  // Fixed at the first render, so a store that turns up while the dialog is open does not take a
  // row away from under the user's finger.
  const [offered] = useState(() => missingStoreTypes(stores));
  return (
    <BuilderCountsDialog
      title="Select Stores to add:"
      nameHeading="Store"
      countHeading="# of Slots"
      rowTestID="add-store-"
      rows={offered.map((storeType) => ({
        key: storeType,
        name: storeTypeNames[storeType],
        minValue: 0,
        maxValue: MAX_WAITING_SLOTS,
      }))}
      onOk={(waitingSlots) => onStoresAdded(storesToAdd(offered, waitingSlots))}
      onCancel={onCancel}
    />
  );
}
