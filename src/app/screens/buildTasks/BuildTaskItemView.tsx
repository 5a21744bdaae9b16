import type { ResourceType } from '../../../core/model';
import { CountableResourceView } from '../components/resources';

export type BuildTaskItemViewProps = {
  readonly resourceType: ResourceType;
  readonly count: number;
  readonly size: number;
  /** How many city storage holds; the view then reads "stored/wanted", red while short. */
  readonly existingCount?: number;
  readonly onChangeCount?: (resourceType: ResourceType, count: number) => void;
  readonly fontSizeRatio?: number;
};

/** One wanted item of a building task. */
export function BuildTaskItemView({
  resourceType,
  count,
  size,
  existingCount,
  onChangeCount,
  fontSizeRatio,
}: BuildTaskItemViewProps) {
  // Negative counts only show what a picker took away; they are not for editing.
  const canChange = onChangeCount !== undefined && count >= 0;
  return (
    <CountableResourceView
      resourceType={resourceType}
      count={count}
      size={size}
      existingCount={existingCount}
      showDeleteMarker
      onChangeCount={canChange ? onChangeCount : undefined}
      fontSizeRatio={fontSizeRatio}
      holdable
    />
  );
}
