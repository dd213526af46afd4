import { StyleSheet, View } from 'react-native';

/** An empty view of size zero, where a view is required but nothing is shown. */
export function GapBox() {
  return <View style={styles.none} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
