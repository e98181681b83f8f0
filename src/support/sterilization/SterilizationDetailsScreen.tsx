import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize, widthPercentageToDP } from '@/core/theme';
import { Icon } from '@/core/ui';
import { WebPage } from '@/core/ui/WebViewScreen/WebPage';

import { videoAddress } from './sterilizationCities';

const ignore = (): void => undefined;

function Card({ title, text, glyph }: { title: string; text: string; glyph?: 'warning' | 'mark-email-read' }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {glyph ? (
        <View style={styles.picture}>
          <Icon set="MaterialIcons" name={glyph} size={scaleSize(64)} color={Colors.NEUTRAL_3} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

/** How to clean the instruments and check the envelope, with the instruction video. */
export function SterilizationDetailsScreen() {
  return (
    <ScrollView
      // Reachable by keyboard: the page holds nothing else to focus that scrolls it.
      focusable
      aria-label="Como esterilizar os materiais"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.video} accessibilityLabel="Vídeo: como esterilizar os materiais">
        <WebPage uri={videoAddress()} onLoadEnd={ignore} />
      </View>
      <Card
        title="Atenção!"
        text="A marca de envelopes Santa Clara é proibida pela Velora, pois temos muitos relatos de que ela não muda de cor após esterilizado!"
        glyph="warning"
      />
      <Card
        title="Como esterilizar os materiais"
        text={
          '1- Coloque os instrumentos cortantes dentro de uma vasilha plástica, com água e detergente enzimático.\n\n2 - Usando luvas, limpe bem as lâminas e partes cortantes, retirando todos os resíduos de pele e sujeira.\n\n3 - Enxágue muito bem, retirando todo o detergente enzimático das peças. Após esse processo o material está pronto para ir à autoclave.'
        }
      />
      <Card
        title="Sempre verificar o envelope!"
        text="É importante sempre verificar se a cor do envelope mudou após a esterilização em autoclave, seguindo as instruções mostradas no envelope."
        glyph="mark-email-read"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_9 },
  content: { paddingBottom: scaleSize(24) },
  video: { height: (widthPercentageToDP(100) * 200) / 375, backgroundColor: Colors.NEUTRAL_1 },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), margin: scaleSize(12) },
  title: { fontSize: scaleFont(17), fontWeight: '600', color: Colors.NEUTRAL_1 },
  text: { fontSize: scaleFont(14), color: Colors.NEUTRAL_2, marginTop: scaleSize(8) },
  picture: { alignItems: 'center', marginTop: scaleSize(12) },
});
