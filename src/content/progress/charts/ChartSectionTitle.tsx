// Until the progress sections' own title lands, the charts draw theirs from the string table.
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../../i18n/useStrings';
import { SectionKind } from '../../../types/enums';
import { Text } from '../../../ui/controlKit';

export function ChartSectionTitle() {
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <Text type="title">{strings.sectionKindToTitle[SectionKind.WordsChart]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
