import { StyleSheet } from 'react-native';

/** The points counter's row, on every platform. */
export const pointsRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 8 },
}).row;
