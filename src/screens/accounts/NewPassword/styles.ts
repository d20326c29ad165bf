/*
 * Spacing only: two top paddings and a bottom margin.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  formAtTop: { paddingTop: 8 },
  textBlock: { marginBottom: 24 },
});
