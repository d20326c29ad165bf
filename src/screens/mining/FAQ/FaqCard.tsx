/*
 * Draws one question from its store entry and keeps no state itself. A press hands the entry's id
 * to onToggle, and the changed item that comes back as a prop switches the icon, the divider and
 * the answer. The answer is cut by boldRuns, and its bold runs become nested texts.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { type FaqEntry } from '@/store';
import { AppText } from '@/ui/AppText';
import { Images } from '@/ui/theme';

import { boldRuns } from './boldRuns';
import { faqStyles as styles } from './styles';

/**
 * onToggle takes the id, so the list can give one stable function to all cards and memo can skip
 * those whose item is unchanged.
 */
type FaqCardProps = { item: FaqEntry; onToggle: (id: number) => void };

/** One question; a touch opens or closes its answer. */
export const FaqCard = memo(function FaqCard({ item, onToggle }: FaqCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        aria-expanded={item.show}
        onPress={() => onToggle(item.id)}
        style={[styles.question, item.show && styles.questionOpen]}
      >
        <AppText style={styles.title}>{item.title}</AppText>
        <Image
          source={item.show ? Images.minusIconFAQ : Images.addIconFAQ}
          style={styles.sign}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </Pressable>
      {item.show && (
        <AppText style={styles.answer}>
          {boldRuns(item.hiddenContent).map((run, index) =>
            run.bold ? (
              <AppText key={index} style={styles.label}>
                {run.text}
              </AppText>
            ) : (
              run.text
            ),
          )}
        </AppText>
      )}
    </View>
  );
});
