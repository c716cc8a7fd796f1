// The page of one fact, loaded by the route before it shows. Its links lead to the linked fact's
// page, so Back returns to this one.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLoaderData } from 'react-router';
import { WebView, type WebViewMessageEvent } from '../../platform/WebView';
import { createLocation } from '../../routing/locations';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/routePath';
import { memoizedRemoveTableWidthAndWrapInHtml } from '../../ui/html/explanationDocument';
import { MAX_WIDTH_ON_LARGE_SCREENS } from '../../ui/layout';
import { palette } from '../../ui/palette';
import { Text } from '../../ui/Text';
import type { FactDetails } from '../../records';
import { factIdFromEvent } from './factIdFromEvent';
import { pageScrolls } from './pageScrolls';

export default function FactPage() {
  // The cast is not checked at run time: the route's loader must return a FactDetails, and must do
  // so before this component renders.
  const fact = useLoaderData() as FactDetails;
  const navigate = useNavigate();
  const openLinkedFact = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages that name no acceptable fact give undefined and leave the page where it is. The
      // test is against undefined, so it does not depend on whether the id came as a number or a
      // text.
      const factId = factIdFromEvent(event);
      // Nothing here waits for the navigation, and void marks the promise as left alone on
      // purpose.
      if (factId !== undefined) void navigate(createLocation(RoutePath.Fact, { factId }));
    },
    [navigate],
  );

  // Built once and used in both layouts below, so the two differ only in what scrolls.
  const content = (
    <View style={styles.column}>
      <Text type="title" style={styles.title}>
        {fact.title}
      </Text>
      <View style={styles.box}>
        <WebView
          html={memoizedRemoveTableWidthAndWrapInHtml(fact.explanation)}
          onMessage={openLinkedFact}
          scrollEnabled={!pageScrolls}
          style={styles.explanation}
          accessibilityLabel={fact.title}
        />
      </View>
    </View>
  );
  // Exactly one of the two scrolls. When the page does, the web view's own scrolling is switched
  // off and the title moves along with the text; otherwise the title stays put and the text
  // scrolls beneath it.
  return pageScrolls ? (
    <ScrollView contentContainerStyle={styles.scrolling}>{content}</ScrollView>
  ) : (
    content
  );
}

/**
 * flexGrow lets the scrolled content fill the window when the fact is short and still grow past it
 * when it is long.
 */
const styles = StyleSheet.create({
  scrolling: { flexGrow: 1 },
  column: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  // Held to the page's width, so a word without spaces breaks inside it.
  title: { marginTop: 16, textAlign: 'center', maxWidth: '100%' },
  box: {
    flex: 1,
    marginTop: 16,
    width: '100%',
    maxWidth: MAX_WIDTH_ON_LARGE_SCREENS,
    overflow: 'hidden',
  },
  explanation: { flex: 1, padding: 16 },
});
