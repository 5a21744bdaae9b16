import { StyleSheet, Text, View } from 'react-native';
import { getUiInfo } from '../widgets';
import type { TextSlide } from './tutorialSlides';

export type TutorialTextSlideProps = { readonly slide: TextSlide };

/** A header, paragraphs one under the other, and a footer at the bottom. */
export function TutorialTextSlide({ slide }: TutorialTextSlideProps) {
  const { fontSize } = getUiInfo();
  return (
    <View style={styles.slide} testID={`tutorial-slide-${slide.key}`}>
      <Text style={[styles.header, { fontSize: fontSize.huge }]}>{slide.header}</Text>
      <View style={styles.body}>
        {slide.body.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, { fontSize: fontSize.normal }]}>
            {paragraph}
          </Text>
        ))}
      </View>
      <Text style={[styles.footer, { fontSize: fontSize.large }]}>{slide.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 96 },
  header: { fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  body: { flex: 1 },
  paragraph: { textAlign: 'justify', marginBottom: 12, minHeight: 12 },
  footer: { textAlign: 'center', fontWeight: 'bold' },
});
