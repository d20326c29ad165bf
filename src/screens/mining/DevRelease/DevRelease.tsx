/*
 * Lists the release notes and opens one on a press. useReleasePages owns the rows and the paging;
 * this screen turns its flags into a footer spinner and an empty notice, and reports when the end
 * of the list is near. The rows stay raw records: each card reads its own, and a press passes the
 * record on in the route params.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, View } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { colors, Images } from '@/ui/theme';

import { ReleaseCard } from './ReleaseCard';
import { releaseStyles as styles } from './styles';
import { useReleasePages } from './useReleasePages';

/** The maker's development-release notes, newest first, ten at a time. */
export function DevRelease({ navigation }: HomeStackScreenProps<'DevRelease'>) {
  // loaded turns true after a failed first page too, so the empty notice then shows. loadingMore
  // is raised only for page 2 onwards, so the footer spinner never stands for the first page.
  const { rows, loaded, loadingMore, onEndReached } = useReleasePages();
  // A missing item becomes an empty record, so the detail screen gets an object. Keeping this
  // callback stable matters because ReleaseCard is memoised: a new function on each render would
  // redraw every card.
  const onOpen = useCallback(
    (item: unknown) =>
      navigation.navigate('DevReleaseDetail', {
        devReleaseData: (item ?? {}) as Readonly<Record<string, unknown>>,
      }),
    [navigation],
  );

  return (
    <Container
      navigation={navigation}
      childText="Dev Releases"
      {...backArrow}
      onBackPress={() => navigation.goBack()}
    >
      <FlatList
        testID="dev-release-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ReleaseCard item={item} onOpen={onOpen} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              size="large"
              color={colors.white}
              style={styles.foot}
              accessibilityLabel="Loading more releases"
            />
          ) : null
        }
        ListEmptyComponent={
          loaded ? (
            <View style={styles.empty}>
              <Image source={Images.nodata} style={styles.emptyPicture} alt="" />
              <AppText style={styles.emptyText}>No Dev-Release found!</AppText>
            </View>
          ) : null
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Container>
  );
}
