/*
 * Spacing and fixed sizes for the biometric offer; the picture is scaled to fit without cropping.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  logo: { width: 90, height: 90, alignSelf: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain', marginTop: 20 },
  explanation: { marginTop: 20, marginBottom: 12 },
  skip: { marginTop: 14 },
});
