/*
 * Draws one release as a pressable card. The raw record is read and its headings prepared during
 * render; memo skips that work while the item and onOpen stay the same, for instance when only the
 * list's footer changes.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { readRelease } from '@/service/content/devReleases';
import { headingsForLayout } from '@/service/content/releaseBounds';
import { AppText } from '@/ui/AppText';
import { PictureBackground } from '@/ui/PictureBackground';
import { Images } from '@/ui/theme';

import { pictureCaption, releaseDate } from './releaseCard';
import { releaseStyles as styles } from './styles';

type ReleaseCardProps = { item: unknown; onOpen: (item: unknown) => void };

/** One release: the picture panel with its caption, the title, the summary and the date. */
export const ReleaseCard = memo(function ReleaseCard({ item, onOpen }: ReleaseCardProps) {
  const release = readRelease(item);
  const { title, summary } = headingsForLayout(release);
  // An empty or unreadable date gives an empty string, so the date line is drawn blank.
  const date = releaseDate(release.createdAt);
  // The press hands over the raw item, not the release read above, because the detail screen reads
  // the record itself. The caption repeats the title, so it is hidden from screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      testID="release-card"
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <PictureBackground
        source={Images.dev_release_empty_bg}
        resizeMode="cover"
        style={styles.panel}
      >
        <AppText style={styles.caption} aria-hidden>
          {pictureCaption(title)}
        </AppText>
      </PictureBackground>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.summary}>{summary}</AppText>
        <AppText style={styles.date}>{date}</AppText>
      </View>
    </Pressable>
  );
});
