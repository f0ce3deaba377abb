/*
 * Reads one article by the reference in its route and shows media, then a card with category,
 * title and date, then the paragraphs. The request fills a NewsArticle, Article lays it out, and
 * Media picks between video players, a picture slider and nothing. The article's fields are lists,
 * and the card joins those it shows as a single text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { t } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';
import { VideoPlayerView } from '@/platform/video';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { getGenre, type NewsArticle } from './api';
import { ImageSlider } from './ImageSlider';
import { siteAddress } from './siteReader';

/**
 * An article with two videos and three pictures gives two players and no slider. Sources pass
 * through siteAddress before a player or the slider gets them.
 */
function Media({ article, width }: { article: NewsArticle; width: number }) {
  // Pictures are never shown beside a video.
  if (article.videos.length > 0) {
    // The index in the key keeps two players distinct when the page lists the same source twice.
    return (
      <>
        {article.videos.map((src, i) => (
          <VideoPlayerView key={`${i}:${src}`} uri={siteAddress(src)} style={{ width, height: 250 }} testID="article-video" />
        ))}
      </>
    );
  }
  // With no pictures the slider is not mounted, since its frame has a fixed height and would leave
  // a blank band. The mapped array is new on each render, which does not restart the slider's
  // timer because that effect has no dependencies.
  if (article.pictures.length > 0) return <ImageSlider images={article.pictures.map(siteAddress)} />;
  return null;
}

function Article({ article }: { article: NewsArticle }) {
  // Follows rotation. Paragraphs are 40 narrower than the window, so at 390 they are 350 wide, and
  // the centred column leaves 20 on each side.
  const { width } = useWindowDimensions();
  const hasVideo = article.videos.length > 0;
  // An empty list joins to an empty text, so the card stays in place when the page lacks a part.
  // Several matches run together without a separator: ['a', 'b'] shows as 'ab'.
  return (
    // Focusable, so that a keyboard can scroll the article.
    <ScrollView style={{ backgroundColor: hasVideo ? Colors.background : Colors.white }} focusable testID="article">
      <Media article={article} width={width} />
      <View style={styles.card} testID="article-card">
        <View style={styles.chip}>
          <Text style={styles.chipText} testID="article-category">
            {article.categories.join('')}
          </Text>
        </View>
        <Text style={styles.title} testID="article-title">
          {article.titles.join('')}
        </Text>
        <Text style={styles.date} testID="article-date">
          {article.dates.join('')}
        </Text>
      </View>
      <View style={styles.paragraphs}>
        {article.paragraphs.map((text, i) => (
          <Text key={i} style={[styles.paragraph, { width: width - 40 }]} testID="article-paragraph">
            {` ${text}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One article of the site. No language set-up of its own: the title comes in
 * the language of the screen it was opened from.
 */
export function SingleNewsScreen({ route }: NativeStackScreenProps<AppStackParamList, 'SingleNewsScreen'>) {
  // A route without the parameter gives an empty string, so getGenre is still called with text.
  const href = wholeParamOf(route) ?? '';
  // No ref is needed for the argument, unlike on the list screens, as nothing on this screen
  // changes the href.
  const request = useBackendRequest<NewsArticle>('getGenre', (r) => getGenre(href, r.setBusy, r.setData));
  return (
    <ScreenFrame
      title={t('news')}
      request={request}
      busyView={<FullScreenWave color={Colors.primary} background={Colors.white} testID="article-busy" />}
    >
      {(article: NewsArticle) => <Article article={article} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 14,
    marginVertical: 12,
  },
  chip: { alignSelf: 'flex-start', backgroundColor: '#EEEFF2', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, minHeight: 20 },
  chipText: { fontSize: 12, color: Colors.grey },
  title: { marginTop: 10, fontSize: 17, fontWeight: 'bold', color: Colors.smoothBlack },
  date: { marginTop: 8, textAlign: 'right', fontSize: 13, color: Colors.grey },
  paragraphs: { alignItems: 'center', paddingBottom: 40 },
  paragraph: { textAlign: 'justify', fontSize: 15, lineHeight: 22, color: Colors.smoothBlack, marginBottom: 10 },
});
