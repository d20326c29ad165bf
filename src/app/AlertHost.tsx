import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { type AlertButton, type AlertRequest, type Alerts } from '@/platform/contracts/alerts';
import { AppText } from '@/ui/AppText';
import { ModalCard } from '@/ui/ModalCard';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/**
 * Stands in when a request has no buttons or an empty list, so that a card can always be closed.
 * It has no handler and only dismisses.
 */
const okButton: AlertButton = { text: 'OK' };
// Read through the shared interface: the phone binding ignores listeners and is typed that way.
const source: Alerts = alerts;

/**
 * Draws the alerts of a platform without system alerts of its own (the browser build), one at a
 * time in the order they were raised. On the phones nothing is ever handed to it.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => source.subscribe((request) => setQueue((current) => [...current, request])), []);

  // The alert answered last: a second answer to it (its button and Escape in one turn, a key
  // that reaches two listeners) does nothing, and never takes the next alert in the queue with it.
  const answered = useRef<AlertRequest | null>(null);

  const current = queue[0];
  if (!current) return null;
  const buttons = current.buttons?.length ? current.buttons : [okButton];
  const answer = (button: AlertButton) => {
    if (answered.current === current) return;
    answered.current = current;
    setQueue((waiting) => (waiting[0] === current ? waiting.slice(1) : waiting));
    button.onPress?.();
  };
  // Escape (and Back) answers with the cancel button, or with the only button of a notice.
  const dismiss =
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined);

  return (
    <ModalCard
      label={current.title}
      visible
      onRequestClose={() => dismiss && answer(dismiss)}
      margin={32}
      cardStyle={styles.card}
      accessibilityRole="alert"
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {current.title}
      </AppText>
      {current.message !== undefined && current.message !== '' && (
        <AppText style={styles.message}>{current.message}</AppText>
      )}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => answer(button)}
            style={styles.button}
          >
            <AppText
              style={[
                styles.buttonText,
                button.style === 'destructive' && styles.destructive,
                button.style === 'cancel' && styles.cancel,
              ]}
            >
              {button.text}
            </AppText>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

/**
 * The card takes the available width up to 340, and buttons that do not fit in one row wrap onto
 * the next.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 18,
    backgroundColor: colors.secondary,
    paddingTop: 22,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(17),
    textAlign: 'center',
  },
  message: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(20),
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 14 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: {
    color: colors.focusedColor,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
  },
  destructive: { color: colors.pending },
  cancel: { color: colors.grayRgb },
});
