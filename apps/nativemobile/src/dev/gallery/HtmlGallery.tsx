/*
 * Draws the allowed sample and then each hostile sample in a card of its own, with a separate test
 * id, so a test can inspect one sample at a time.
 */
import { Text, View } from 'react-native';
import { HtmlRenderer } from '../../ui/htmlRenderer';
import { ALLOWED_HTML, HOSTILE_HTML } from './hostileHtml';
import { styles } from './DevGallery.styles';

export const HTML_GALLERY_TEST_IDS = {
  allowed: 'dev.gallery.html.allowed',
  // Each run of characters other than letters, digits and underscores becomes one hyphen, so "a
  // <b> c" gives "a-b-c". Names that differ only in such characters would share an id.
  hostile: (name: string) => `dev.gallery.html.hostile.${name.replace(/\W+/g, '-')}`,
} as const;

const WIDTH = 320;

/** The allowed markup, tag by tag, and the hostile corpus, each drawn by the app's HTML renderer. */
export function HtmlGallery() {
  return (
    <View>
      <View style={styles.card} testID={HTML_GALLERY_TEST_IDS.allowed}>
        <Text style={styles.title}>Allowed markup</Text>
        <HtmlRenderer html={ALLOWED_HTML} contentWidth={WIDTH} onLinkPress={() => undefined} />
      </View>
      {HOSTILE_HTML.map(({ name, html }) => (
        <View key={name} style={styles.card} testID={HTML_GALLERY_TEST_IDS.hostile(name)}>
          <Text style={styles.title}>{name}</Text>
          <HtmlRenderer html={html} contentWidth={WIDTH} onLinkPress={() => undefined} />
        </View>
      ))}
    </View>
  );
}
