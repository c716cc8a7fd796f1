import { StyleSheet, View } from 'react-native';
import { RenderHTML, wrapInP } from '../ui/html';

// A place to try one control in isolation; it replaces every page while PLAYGROUND is on.
const SAMPLE_HTML = wrapInP('<span>hello <b>world</b> </span>');
const textStyle = { fontSize: 18 };

function Playground() {
  return (
    <View style={styles.box} testID="playground">
      <RenderHTML html={SAMPLE_HTML} style={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 400, alignSelf: 'stretch' } });

export default Playground;
