/*
 * Top spacing and logo size for the profile step.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  logo: { width: 90, height: 90, alignSelf: 'center' },
});
