/*
 * Turns a city's factories into rows of a counts dialog, and turns the numbers chosen there back
 * into a list of factory types to add. The same rows serve both directions, so the difference is
 * taken from the counts the user saw.
 */
import { useState } from 'react';
import type { Factory, FactoryType } from '../../../core/operations';
import { factoriesToAdd, factoryCountRows } from './addBuilders';
import { BuilderCountsDialog } from './BuilderCountsDialog';
import { factoryTypeNames } from '../../../core/operations';

export type AddFactoriesDialogProps = {
  readonly factories: readonly Factory[];
  readonly onFactoriesAdded: (factoryTypes: FactoryType[]) => void;
  readonly onCancel: () => void;
};

/** How many factories of each type the city has; numbers can only be raised. */
export function AddFactoriesDialog({ factories, onFactoriesAdded, onCancel }: AddFactoriesDialogProps) {
  // The initializer runs on the first render only: if `factories` changes while the dialog is
  // open, the rows and their least values stay put.
  const [countRows] = useState(() => factoryCountRows(factories));
  return (
    <BuilderCountsDialog
      title="Select Factories to add:"
      nameHeading="Factory"
      countHeading="# of Factories"
      rowTestID="add-factory-"
      rows={countRows.map((row) => ({
        key: row.factoryType,
        name: factoryTypeNames[row.factoryType],
        minValue: row.existing,
        maxValue: row.max,
      }))}
      onOk={(chosen) => onFactoriesAdded(factoriesToAdd(countRows, chosen))}
      onCancel={onCancel}
    />
  );
}
