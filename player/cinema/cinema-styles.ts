import { StyleSheet } from 'react-native';

/** The placements the cinema layers share. */
export const cinemaStyles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centred: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
});
