import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, FAB, Portal, Text } from 'react-native-paper';
import { useSnackbarLift } from './snackbarLift';
import { ButtonIcons, ioniconSource, useUiInfo } from '../widgets';
import type { FrameNavigation } from './frameNavigation';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../../theme';

export type AppScreenProps = {
  readonly navigation: Pick<FrameNavigation, 'goBack'>;
  readonly title?: string;
  readonly subtitle?: string;
  readonly headerBody?: ReactNode;
  /** Not given: a back button. Given as null: nothing. */
  readonly left?: ReactNode;
  readonly right?: ReactNode;
  readonly editing?: boolean;
  readonly tabs?: ReactNode;
  readonly content?: ReactNode;
  /** False when the screen lays its content out itself (lists and tab views scroll on their own). */
  readonly scrollContent?: boolean;
  readonly onFabPressed?: () => void;
  /** What the floating add button adds, in words, for screen readers. */
  readonly fabLabel?: string;
  readonly footer?: ReactNode;
  readonly testID?: string;
};

/** The frame every screen draws itself in: header, optional tabs, content, floating add button, footer. */
export function AppScreen({
  navigation,
  title,
  subtitle,
  headerBody,
  left,
  right,
  editing = false,
  tabs,
  content,
  scrollContent = true,
  onFabPressed,
  fabLabel = 'Add',
  footer,
  testID,
}: AppScreenProps) {
  const theme = useAppTheme();
  const ui = useUiInfo();
  const snackbarLift = useSnackbarLift();
  const { colors } = theme;
  // Landscape phones keep the header and tabs low, to leave the height to the content.
  const compact = ui.windowDimensions.height < 500;
  const leftSide = left === undefined ? ButtonIcons.ArrowBack(() => navigation.goBack(), false, colors.onHeader) : left;
  const middle = headerBody ?? (
    <View>
      {title !== undefined && (
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: compact ? ui.fontSize.large : ui.fontSize.huge + 2, color: colors.onHeader },
          ]}
          // A title too long for the header's width takes a second line rather than being cut.
          numberOfLines={2}
        >
          {title}
        </Text>
      )}
      {subtitle !== undefined && (
        <Subtitle text={subtitle} fontSize={ui.fontSize.normal} color={colors.onHeader} lines={compact ? 1 : 2} />
      )}
    </View>
  );
  return (
    // Dialogs open inside the screen, so what they draw still sees the screen's navigation.
    <Portal.Host>
      <View style={[styles.screen, { backgroundColor: colors.screen }]} testID={testID}>
        <Appbar.Header
          // The header grows with a title on two lines.
          style={[styles.header, { backgroundColor: editing ? colors.editHeader : colors.header }]}
          mode="small"
          {...(compact ? { dense: true } : {})}
          // The root navigator paints the status bar strip itself.
          statusBarHeight={0}
          elevated={tabs === undefined}
          theme={{ colors: { onSurface: colors.onHeader, onSurfaceVariant: colors.onHeader } }}
        >
          <View style={styles.side}>{leftSide}</View>
          <Appbar.Content title={middle} style={styles.middle} />
          <View style={[styles.side, styles.right]}>{right}</View>
        </Appbar.Header>
        {tabs}
        <View style={styles.body}>
          {scrollContent ? (
            <ScrollView style={styles.body} contentContainerStyle={styles.scrolled}>
              {content}
            </ScrollView>
          ) : (
            content
          )}
          {onFabPressed !== undefined && (
            <FAB
              testID="fab-add"
              accessibilityLabel={fabLabel}
              icon={ioniconSource('add')}
              color={colors.onBrandSecondary}
              style={[styles.fab, { bottom: 16 + snackbarLift, backgroundColor: colors.brandSecondary }]}
              onPress={onFabPressed}
            />
          )}
        </View>
        {footer}
      </View>
    </Portal.Host>
  );
}

/**
 * A subtitle that ends in a count in parentheses keeps the count in view and shortens what comes before it, after
 * `lines` lines: a city's name takes a second line on an upright phone before it is cut.
 */
function Subtitle({
  text,
  fontSize,
  color,
  lines,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly color: string;
  readonly lines: number;
}) {
  const counted = /^(.*) (\([^()]*\))$/.exec(text);
  const style = [styles.subtitle, { fontSize, color }];
  if (counted === null) {
    return (
      <Text testID="screen-subtitle" style={style} numberOfLines={lines}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.subtitleRow} testID="screen-subtitle" accessible accessibilityLabel={text}>
      <Text style={style} numberOfLines={lines}>
        {counted[1]}
      </Text>
      <Text style={[styles.count, { fontSize, color }]} numberOfLines={1}>
        {`\u00a0${counted[2]}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card's edges: on the web the card is as tall as what it holds, so a long list would push the
  // bottom of the screen (its footer, the last button) out of the window instead of scrolling inside it.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Its buttons keep the room between targets from whatever comes under the header (tabs, a list's first row).
  header: { height: 'auto', minHeight: TOUCH_TARGET, paddingTop: 4, paddingBottom: TOUCH_GAP },
  // Header buttons are full touch targets with the room between them.
  side: { flexDirection: 'row', alignItems: 'center', minWidth: TOUCH_TARGET, gap: TOUCH_GAP },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1 },
  title: { fontWeight: 'bold' },
  subtitle: { flexShrink: 1 },
  subtitleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Never shrinks; its leading blank does not break or collapse.
  count: { flexShrink: 0 },
  body: { flex: 1 },
  scrolled: { flexGrow: 1, paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
