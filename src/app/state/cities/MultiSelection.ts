import type { SelectionMap } from '../shell/tolvanesState';

/**
 * The selection that a list screen edits. Unlike the state's records it changes in place, so screens toggle a
 * `clone` and dispatch that; the state keeps the plain map of `toObj`.
 */
export class MultiSelection {
  readonly selectionMap: Map<string, boolean>;

  constructor(plain?: SelectionMap) {
    this.selectionMap = new Map(plain === undefined ? [] : Object.entries(plain));
  }

  clone(): MultiSelection {
    return new MultiSelection(this.toObj());
  }

  selected(): string[] {
    return [...this.selectionMap].filter(([, isOn]) => isOn).map(([id]) => id);
  }

  isSelected(id: string): boolean {
    return this.selectionMap.get(id) ?? false;
  }

  selectedCount(): number {
    return this.selected().length;
  }

  toggle(id: string): void {
    this.selectionMap.set(id, !this.isSelected(id));
  }

  clearSelection(): void {
    this.selectionMap.clear();
  }

  toObj(): Record<string, boolean> {
    return Object.fromEntries(this.selectionMap);
  }
}
