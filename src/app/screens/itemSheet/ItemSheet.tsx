/*
 * Draws the dialog that describes one item. The component reads the current city and the ad hoc
 * plan from the store, has `itemFacts` turn them into finished sentences and counts, and lays
 * these out in titled sections. It keeps no state of its own: which item is shown, and whether the
 * sheet exists at all, is up to whoever renders it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resourceName, type ResourceType } from '../../../core/model';
import { getAdHocPlanSteps, getAdHocTolvaneSimulator, getCurrentTolvane } from '../../state';
import { CountableResourceView, ResourceView } from '../components/resources';
import { Dialog, useUiInfo } from '../components/widgets';
import { useAppTheme } from '../theme';
import { itemFacts } from './itemFacts';

/**
 * The dialog is visible for as long as the sheet is mounted, so `onClosed` must make the owner
 * stop rendering it; otherwise CLOSE has no effect.
 */
export type ItemSheetProps = {
  readonly resourceType: ResourceType;
  readonly onClosed: () => void;
};

const PICTURE_SIZE = 64;
const INGREDIENT_SIZE = 36;

/**
 * What an item is and what it takes, for the city on screen: who makes it and how long that takes (each store with its
 * stars), its ingredients with what city storage has of them, and which tasks and plan steps use it. Holding an
 * ingredient's picture shows that ingredient instead.
 */
export function ItemSheet({ resourceType, onClosed }: ItemSheetProps) {
  // May be undefined; the facts then hold no makers and no tasks, and count 0 in storage.
  const city = useSelector(getCurrentTolvane);
  const simulator = useSelector(getAdHocTolvaneSimulator);
  const steps = useSelector(getAdHocPlanSteps);
  // A plan is passed on just when both halves exist, since the steps' delays are reckoned from the
  // simulator's start time. The facts are worked out again when one of the four inputs changes,
  // not at each redraw.
  const facts = useMemo(
    () =>
      itemFacts(
        resourceType,
        city,
        simulator === undefined || steps === undefined ? undefined : { steps, startTime: simulator.startTime },
      ),
    [resourceType, city, simulator, steps],
  );
  const { colors } = useAppTheme();
  const { fontSize } = useUiInfo();
  const text = { color: colors.text, fontSize: fontSize.normal };
  const muted = { color: colors.textMuted, fontSize: fontSize.normal };
  // Draws one line for each sentence, with test ids ending in 0, 1 and so on, or the `none` text
  // in a muted colour under an id ending in "-none". The sentence is also the React key, so no two
  // in a list may be equal; the numbers in task and step lines keep those apart.
  const lines = (testID: string, words: readonly string[], none: string) =>
    words.length === 0 ? (
      <Text testID={`${testID}-none`} style={muted}>
        {none}
      </Text>
    ) : (
      words.map((line, index) => (
        <Text key={line} testID={`${testID}-${index}`} style={text}>
          {line}
        </Text>
      ))
    );
  // Makers and ingredients disappear when empty, so the empty `none` text of the makers is never
  // drawn. Tasks and plan steps stay and say why they are empty; for steps, a missing plan reads
  // differently from a plan that doesn't use the item. An ingredient's type can serve as its key
  // because `itemFacts` merges repeated ingredients into one entry with a count.
  return (
    <Dialog visible title={facts.name} onCancel={onClosed} cancelLabel="CLOSE" testID="item-sheet">
      <View style={styles.head}>
        <ResourceView resourceType={resourceType} size={PICTURE_SIZE} />
        <View style={styles.headWords}>
          <Text testID="item-sheet-made-by" style={text}>
            {facts.madeBy}
          </Text>
          {facts.takes !== undefined && (
            <Text testID="item-sheet-takes" style={text}>
              {facts.takes}
            </Text>
          )}
          <Text testID="item-sheet-stored" style={muted}>
            {`In city storage: ${facts.stored}`}
          </Text>
        </View>
      </View>
      {facts.makersHere.length > 0 && (
        <Section title="In this city" colour={colors.primary} size={fontSize.large}>
          {lines('item-sheet-maker', facts.makersHere, '')}
        </Section>
      )}
      {facts.ingredients.length > 0 && (
        <Section title="Ingredients" colour={colors.primary} size={fontSize.large}>
          {facts.ingredients.map((ingredient) => (
            <View
              key={ingredient.resourceType}
              testID={`item-sheet-ingredient-${ingredient.resourceType}`}
              style={styles.ingredient}
            >
              <CountableResourceView
                resourceType={ingredient.resourceType}
                count={ingredient.need}
                existingCount={ingredient.have}
                size={INGREDIENT_SIZE}
                holdable
              />
              <Text style={[text, styles.ingredientName]}>{resourceName(ingredient.resourceType)}</Text>
            </View>
          ))}
        </Section>
      )}
      <Section title="Tasks" colour={colors.primary} size={fontSize.large}>
        {lines('item-sheet-task', facts.tasks, 'No task of this city uses it')}
      </Section>
      <Section title="Plan steps" colour={colors.primary} size={fontSize.large}>
        {lines(
          'item-sheet-step',
          facts.steps,
          steps === undefined ? 'No plan steps yet: the Simulation tab makes them' : 'No step of the plan uses it',
        )}
      </Section>
    </Dialog>
  );
}

/**
 * A titled block of the sheet. Its title has the header role, which lets screen readers jump
 * between sections; colour and size come from the caller, so it needs no theme hooks.
 */
function Section({
  title,
  colour,
  size,
  children,
}: {
  readonly title: string;
  readonly colour: string;
  readonly size: number;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: colour, fontSize: size }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `headWords` takes the width left beside the picture, and `ingredientName` may shrink, so long
 * text wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headWords: { flex: 1, gap: 2 },
  section: { marginTop: 14, gap: 4 },
  sectionTitle: { fontWeight: 'bold' },
  ingredient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ingredientName: { flexShrink: 1 },
});
