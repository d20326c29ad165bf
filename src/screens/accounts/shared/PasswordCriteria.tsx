import { StyleSheet } from 'react-native';

import { type PasswordChecks, passwordChecks } from '@/service/passwordRule';
import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

const MET = 'green';
const LOWERCASE_UNMET = 'red';

type Piece = { text: string; check?: keyof PasswordChecks; unmet?: string };

/* The sentence in its pieces; a piece with a check turns green when the password meets it. */
const pieces: readonly Piece[] = [
  { text: 'Password must contain' },
  { text: ' 8 or more characters ', check: 'length' },
  { text: 'with at least' },
  { text: ' one lower-case letter,', check: 'lowercase', unmet: LOWERCASE_UNMET },
  { text: ' one upper-case letter,', check: 'uppercase' },
  { text: ' one number,', check: 'number' },
  { text: ' and' },
  { text: ' one symbol.', check: 'symbol' },
];

/** Explains the password rule while the user types, colouring each part by whether it is met. */
export function PasswordCriteria({ password }: { password: string }) {
  const checks = passwordChecks(password);
  return (
    <AppText style={styles.sentence}>
      {pieces.map(({ text, check, unmet = colors.pending }) => (
        <AppText key={text} style={check ? { color: checks[check] ? MET : unmet } : undefined}>
          {text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  sentence: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(12),
    lineHeight: normalizedFont(18),
    marginTop: 8,
  },
});
