import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  logo: { width: 90, height: 90, alignSelf: 'center' },
  usernameField: { marginBottom: 16 },
  usernameInput: { paddingRight: 44 },
  indicator: { position: 'absolute', right: 14, bottom: 14, width: 24, alignItems: 'center' },
  checkMark: { width: 20, height: 20, resizeMode: 'contain' },
  cross: { color: 'red', fontFamily: Fonts.bold, fontSize: normalizedFont(16) },
});
