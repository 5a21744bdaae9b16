import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { resourceName, type ResourceType } from '../../../core/model';
import { ResourceView } from '../components/resources';
import { useUiInfo } from '../components/widgets';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';

export type StorageItemEditorProps = {
  readonly resourceType: ResourceType;
  /** How many are stored: 0 once the last one is taken out, so that + can bring it back. */
  readonly count: number;
  /** Whether the storage has room under the most it can hold in all: at that limit + is disabled. */
  readonly canAddMore: boolean;
  readonly onChangeCount: (resourceType: ResourceType, count: number) => void;
  readonly onClosed: () => void;
};

/** Under the list: the tapped item with its count, one less, one more, and a button that puts it away. */
export function StorageItemEditor({
  resourceType,
  count,
  canAddMore,
  onChangeCount,
  onClosed,
}: StorageItemEditorProps) {
  const { colors } = useAppTheme();
  const { fontSize } = useUiInfo();
  const name = resourceName(resourceType);
  const button = (icon: 'remove' | 'add' | 'close', label: string, onPress: () => void, testID: string) => (
    <IconButton
      testID={testID}
      accessibilityLabel={label}
      mode="contained-tonal"
      icon={({ size, color }) => <Ionicons name={icon} size={size} color={color} />}
      iconColor={colors.text}
      style={styles.button}
      disabled={(icon === 'remove' && count === 0) || (icon === 'add' && !canAddMore)}
      onPress={onPress}
    />
  );
  return (
    <View
      testID="storage-editor"
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.separator }]}
    >
      <ResourceView resourceType={resourceType} size={40} holdable />
      <View style={styles.words}>
        <Text style={{ color: colors.text, fontSize: fontSize.normal }} numberOfLines={2}>
          {name}
        </Text>
        <Text testID="storage-editor-count" style={[styles.count, { color: colors.text, fontSize: fontSize.large }]}>
          {count}
        </Text>
      </View>
      {button('remove', `One ${name} less`, () => onChangeCount(resourceType, count - 1), `less-${resourceType}`)}
      {button('add', `One ${name} more`, () => onChangeCount(resourceType, count + 1), `more-${resourceType}`)}
      {button('close', 'Done', onClosed, 'storage-editor-close')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TOUCH_GAP,
    paddingHorizontal: 12,
    paddingVertical: TOUCH_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  words: { flex: 1 },
  count: { fontWeight: 'bold' },
  button: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
});
