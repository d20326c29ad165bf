import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { toggleFaq, useAppDispatch, useAppSelector } from '@/store';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { useWork } from '@/ui/useWork';

import { FaqCard } from './FaqCard';
import { faqStyles as styles } from './styles';

/**
 * The questions and answers the service publishes. The list and each card's open state live in
 * the store, so a card stays open across visits; every visit fetches the list again.
 */
export function FAQ({ navigation }: HomeStackScreenProps<'FAQ'>) {
  const dispatch = useAppDispatch();
  const faqs = useAppSelector((state) => state.reward.faqs);
  const work = useWork();
  const onToggle = useCallback((id: number) => dispatch(toggleFaq(id)), [dispatch]);

  useEffect(() => {
    void work('FETCH_FAQS', {});
  }, [work]);

  return (
    <Container
      navigation={navigation}
      childText="FAQs"
      {...backArrow}
      onBackPress={() => navigation.goBack()}
    >
      <FlatList
        data={faqs}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <FaqCard item={item} onToggle={onToggle} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Container>
  );
}
