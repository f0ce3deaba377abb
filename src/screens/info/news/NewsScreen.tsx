/*
 * Reads the news of one year and shows them as cards, with a sheet to switch the year. A press on
 * a year goes through choose to the ref and a reload, and the frame is then given the request to
 * present.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { t, useLanguageSetup } from '@/i18n';
import { clock } from '@/platform/clock';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getAllNews, type NewsItem } from './api';
import { FilterButton } from './FilterButton';
import { NewsList } from './NewsList';
import { NewsLoader } from './NewsLoader';
import { YearFilter } from './YearFilter';

/** The site's news of one year, the current year first. */
export function NewsScreen() {
  useLanguageSetup();
  // The initialiser runs once, so a screen left open over New Year keeps the year it started with.
  const [year, setYear] = useState(() => String(clock.now().getFullYear()));
  const [visible, setVisible] = useState(false);
  // The year the next read asks for; a read for another year that ends late is dropped.
  const wanted = useRef(year);
  const request = useBackendRequest<NewsItem[]>('getAllNews', (r) => getAllNews(r.setBusy, r.setData, wanted.current), {
    isEmpty: (news) => news.length === 0,
  });

  // The ref is set before the reload that reads it, and the state follows for the sheet's selected
  // mark. There is no comparison with the current year, so choosing the same one again reads it
  // again.
  const choose = (next: string) => {
    wanted.current = next;
    request.reload();
    setYear(next);
  };

  return (
    <View style={styles.screen}>
      <ScreenFrame
        title={t('news')}
        rightButton={<FilterButton setVisible={setVisible} isLoading={request.busy} />}
        request={request}
        busyView={<NewsLoader height={150} />}
        emptyText={t('newsNoneThisYear')}
      >
        {(news: NewsItem[]) => <NewsList news={news} />}
      </ScreenFrame>
      <YearFilter visible={visible} setVisible={setVisible} choosenYear={year} setYear={choose} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
