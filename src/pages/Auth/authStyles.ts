/*
 * Gives a title 24-point text on 30-point lines.
 */
import { StyleSheet } from 'react-native';

export const authStyles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30 },
});
