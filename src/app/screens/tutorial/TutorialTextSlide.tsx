import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';
import type { TextSlide } from './tutorialSlides';

export type TutorialTextSlideProps = { readonly slide: TextSlide };

/** A header, paragraphs one under the other, and a footer at the bottom. */
export function TutorialTextSlide({ slide }: TutorialTextSlideProps) {
  const { fontSize } = useUiInfo();
  const { colors } = useAppTheme();
  return (
    <View style={styles.slide} testID={`tutorial-slide-${slide.key}`}>
      <Text accessibilityRole="header" style={[styles.header, { fontSize: fontSize.huge, color: colors.text }]}>
        {slide.header}
      </Text>
      <View style={styles.body}>
        {slide.body.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, { fontSize: fontSize.normal, color: colors.text }]}>
            {paragraph}
          </Text>
        ))}
      </View>
      <Text style={[styles.footer, { fontSize: fontSize.large, color: colors.primary }]}>{slide.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 96 },
  header: { fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  body: { flex: 1 },
  // Left-aligned: justified text opens rivers of white on a narrow screen.
  paragraph: { textAlign: 'left', marginBottom: 12, minHeight: 12 },
  // A closing line, not a button: the slider's own Next button carries on.
  footer: { textAlign: 'center', fontStyle: 'italic' },
});
