import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for pages that later work replaces; shows the page's name. */
export function Placeholder({ title = 'Velmo money' }: { title?: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, color: '#006699' },
});
