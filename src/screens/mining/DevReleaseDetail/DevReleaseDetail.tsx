/*
 * Shows one release from the record in the route params, without a request of its own. The record
 * is read and prepared for layout, its title goes to the header, and its sections are drawn as
 * HTML under one shared engine. Sharing sends the address built from the release's slug.
 */
import { useDeferredValue, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { readRelease, releaseAddress } from '@/service/content/devReleases';
import { releaseForLayout } from '@/service/content/releaseBounds';
import { type RootStackScreenProps } from '@/service/navigation/routes';
import { SHARE_HOLD_MS, shareWithNotice } from '@/service/shareWithNotice';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { Images } from '@/ui/theme';
import { usePressInFlight } from '@/ui/usePressInFlight';

import { ReleaseHtml, ReleaseHtmlProvider } from './ReleaseHtml';
import { detailStyles as styles } from './styles';

/** One release's full text, section by section, with its web address to share. */
export function DevReleaseDetail({ navigation, route }: RootStackScreenProps<'DevReleaseDetail'>) {
  // Undefined when the screen is opened without params, and it is passed on like that, so
  // readRelease must accept a missing record.
  const data = route.params?.devReleaseData;
  // The memo also keeps release.sections the same array between renders. A fresh array each time
  // would make useDeferredValue schedule another background render after every render.
  const release = useMemo(() => releaseForLayout(readRelease(data)), [data]);
  // Drawn after the frame, in a transition: a long release renders in slices, not in the press's task.
  const sections = useDeferredValue(release.sections, []);

  const onShare = usePressInFlight(
    () => shareWithNotice(releaseAddress(release.slug)),
    SHARE_HOLD_MS,
  );

  // The first render has the header and title but no sections, as the deferred value starts empty.
  // A section with an empty title gets no heading, and one that fails to draw leaves the others in
  // place.
  return (
    <Container
      navigation={navigation}
      childText={release.title}
      {...backArrow}
      onBackPress={() => navigation.goBack()}
      rightIcon={Images.share}
      onPressRightIcon={onShare.press}
      rightLabel="Share"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ReleaseHtmlProvider>
          {sections.map((section, index) => (
            <View key={index} style={styles.section}>
              {section.title !== '' && (
                <AppText accessibilityRole="header" style={styles.sectionTitle}>
                  {section.title}
                </AppText>
              )}
              <ReleaseHtml html={section.content} />
            </View>
          ))}
        </ReleaseHtmlProvider>
      </ScrollView>
    </Container>
  );
}
