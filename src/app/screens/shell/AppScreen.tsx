/*
 * Gives screens a common frame: a header, tabs if any, a body that fills the remaining height, and
 * a footer. The screen passes in the parts as elements, and this component decides where they go,
 * what stands in for missing ones and whether the content scrolls. The theme, the font sizes and
 * the lift for a snackbar are read here on each render, so screens need not pass them in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, FAB, Portal } from 'react-native-paper';
import { useSnackbarLift } from '../history/snackbarLift';
import { ButtonIcons, editBackgroundColor, getUiInfo } from '../widgets';
import type { FrameNavigation } from './frameNavigation';
import { useAppTheme } from './theme';

export type AppScreenProps = {
  /**
   * goBack is the one thing needed from navigation, and just for the default back button.
   */
  readonly navigation: Pick<FrameNavigation, 'goBack'>;
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Takes the place of title and subtitle, which are then not drawn.
   */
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
  footer,
  testID,
}: AppScreenProps) {
  const theme = useAppTheme();
  const ui = getUiInfo();
  // Added to the floating button's bottom distance: a lift of 48 moves it from 16 to 64.
  const snackbarLift = useSnackbarLift();
  // Compared with undefined instead of using ??, since null is a valid choice here and must not
  // bring back the button.
  const leftSide = left === undefined ? ButtonIcons.ArrowBack(() => navigation.goBack(), false, 'white') : left;
  const middle = headerBody ?? (
    <View>
      {title !== undefined && (
        <Text style={[styles.title, { fontSize: ui.fontSize.huge + 2 }]} numberOfLines={1}>
          {title}
        </Text>
      )}
      {subtitle !== undefined && (
        <Text testID="screen-subtitle" style={[styles.subtitle, { fontSize: ui.fontSize.normal }]} numberOfLines={1}>
          {subtitle}
        </Text>
      )}
    </View>
  );
  // The footer sits outside the body, so the floating button, placed absolutely within the body,
  // stays above it.
  return (
    // Dialogs open inside the screen, so what they draw still sees the screen's navigation.
    <Portal.Host>
      <View style={styles.screen} testID={testID}>
        <Appbar.Header
          style={{ backgroundColor: editing ? editBackgroundColor : theme.colors.primary }}
          // The root navigator paints the status bar strip itself.
          statusBarHeight={0}
          elevated={tabs === undefined}
          theme={{ colors: { onSurface: 'white', onSurfaceVariant: 'white' } }}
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
              accessibilityLabel="Add"
              icon={({ size, color }) => <Ionicons name="add" size={size} color={color} />}
              color="white"
              style={[styles.fab, { bottom: 16 + snackbarLift, backgroundColor: theme.colors.brandSecondary }]}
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
 * The scrolled style grows to at least the height of the body, so short content can fill it, and
 * its bottom padding lets the last lines scroll clear of the floating button. The minimum width of
 * side keeps room at both ends of the header even when one is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f8' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold' },
  subtitle: { color: 'white', opacity: 0.9 },
  body: { flex: 1 },
  scrolled: { flexGrow: 1, paddingBottom: 88 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
