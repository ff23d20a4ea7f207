/**
 * The floor of the bundle list's benchmark: the app's bundle cards (their sizes, texts and lines of
 * the default card) over the same pages of the stand-in, in the same recycling list under the same
 * providers, in a bare screen. `?pieces=1` draws them with the pieces the app's card is made of
 * (the picture component, pressables, the heart and status icons); without it, plain views. What
 * the app's scroll takes beyond this floor is the screen's and the card's own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image as PiecesImage } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBundleGridDimensions, moderateScale } from '../../src/theme/metrics';

/**
 * Both the page size asked for and the test for the last page: fewer than 20 bundles means there
 * are no more.
 */
const PAGE_SIZE = 20;
const CROP = '_crop_555x300';
/**
 * Read once when the module loads, so a run keeps one kind of card throughout. Only the presence
 * of the parameter counts, not its value.
 */
const withPieces = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('pieces');

/**
 * Everything but `id` may be absent, and the card then draws a dash, an empty text or a zero
 * price, or leaves the part out. `id` is both the list key and part of the card's test id.
 */
interface FloorBundle {
  id: number;
  foto?: string;
  material?: { nome?: string };
  espessura?: { nome?: string };
  qualidade?: { nome?: string };
  composicao?: { nome?: string };
  acabamento?: { nome?: string };
  precos?: { sqft?: number };
  resumo?: { disponiveis?: { quantidade?: number } };
  recomendado?: boolean;
  oferta?: boolean;
  recemChegado?: boolean;
  emBreve?: boolean;
}

/**
 * The address is relative, so the page has to come from the same origin as the API. The stored
 * token is sent as it is, with no scheme added. A body without `data` counts as an empty page,
 * which ends the paging.
 */
async function fetchPage(page: number): Promise<FloorBundle[]> {
  const token = window.localStorage.getItem('secure:userToken') ?? '';
  const reply = await fetch(`/api/v2/bundles?page=${page}&interval=${PAGE_SIZE}`, {
    headers: { Authorization: token },
  });
  const body = (await reply.json()) as { data?: FloorBundle[] };
  return body.data ?? [];
}

/**
 * "BLACK PEARL" becomes "Black Pearl": the text is lowered first, then the first character and
 * each one after a space is raised.
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (first) => first.toUpperCase());

/**
 * Puts the suffix before the extension: `/stones/a.png` becomes `/stones/a_crop_555x300.png`. A
 * dot counts only after the last slash, so `/v1.2/stone` has no extension and stays unchanged, as
 * does an address with no dot at all.
 */
const cropped = (uri: string) => {
  const dot = uri.lastIndexOf('.');
  return dot > uri.lastIndexOf('/') ? `${uri.slice(0, dot)}${CROP}${uri.slice(dot)}` : uri;
};

/**
 * `right` needs two styles: one moves the texts to the end of the box, the other aligns the words
 * inside each text.
 */
function Line({ title, value, right }: { title: string; value: string; right?: boolean }) {
  return (
    <View style={[styles.prop, right && styles.alignEnd]}>
      <Text numberOfLines={1} style={[styles.label, right && styles.right]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.value, right && styles.right]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The order here is the order of the icons from top to bottom. `as const` keeps the flags as
 * literal keys, so that `bundle[flag]` type-checks, and the icon names as literals too.
 */
const STATUS_ICONS = [
  ['recomendado', 'star', '#1565c0'],
  ['oferta', 'tag-multiple', '#c62828'],
  ['recemChegado', 'flag-variant', '#f9a825'],
  ['emBreve', 'bullhorn', '#2e7d32'],
] as const;

interface CardProps {
  bundle: FloorBundle;
  cardWidth: number;
  imageHeight: number;
  halfGutter: number;
}

/**
 * With `memo`, a card is drawn again only when its bundle or a size changes. Loading a page keeps
 * the earlier bundle objects, so cards already shown are skipped when `rows` grows.
 */
const FloorCard = memo(function FloorCard({ bundle, cardWidth, imageHeight, halfGutter }: CardProps) {
  const box = { width: cardWidth, height: imageHeight };
  const uri = bundle.foto ? cropped(bundle.foto) : undefined;
  // Shared by both variants, so the texts cost the same in each and a difference between them
  // comes from the pieces around the texts.
  const body = (
    <>
      <Text numberOfLines={1} style={styles.title}>
        {titleCase(bundle.material?.nome ?? '')}
      </Text>
      <Text numberOfLines={1} style={styles.subtitle}>
        {`${bundle.espessura?.nome ?? ''} • ${bundle.qualidade?.nome ?? ''}`}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Line title="Composition" value={bundle.composicao?.nome ?? '-'} />
          <Line title="Finish" value={bundle.acabamento?.nome ?? '-'} />
        </View>
        <View style={[styles.column, styles.alignEnd]}>
          <Line title="Availb. Slabs" value={String(bundle.resumo?.disponiveis?.quantidade ?? '-')} right />
          <Line title="Price /sqft" value={`$ ${(bundle.precos?.sqft ?? 0).toFixed(2)}`} right />
        </View>
      </View>
    </>
  );
  const card = [styles.card, { width: cardWidth, marginHorizontal: halfGutter }];
  // The plain variant keeps the test ids of the other one, so cards and pictures are found the
  // same way in both.
  if (!withPieces) {
    return (
      <View style={card} testID={`bundle-card-${bundle.id}`}>
        <View style={box} testID="bundle-card-image">
          {uri ? <Image source={{ uri }} style={[StyleSheet.absoluteFill, box]} resizeMode="cover" /> : null}
        </View>
        <View style={styles.content}>{body}</View>
      </View>
    );
  }
  // A missing flag counts as unset. With no flag set, the icon column is left out altogether
  // instead of being drawn empty.
  const shown = STATUS_ICONS.filter(([flag]) => bundle[flag]);
  return (
    <View style={card} testID={`bundle-card-${bundle.id}`}>
      <Pressable style={box} testID="bundle-card-image" onPress={() => undefined}>
        {uri ? <PiecesImage source={{ uri }} style={[StyleSheet.absoluteFill, box]} contentFit="cover" /> : null}
        {shown.length > 0 ? (
          <View style={styles.statuses} pointerEvents="none">
            {shown.map(([flag, icon, color]) => (
              <MaterialCommunityIcons key={flag} name={icon} size={16} color={color} />
            ))}
          </View>
        ) : null}
        <Pressable style={styles.heart} onPress={() => undefined}>
          <MaterialCommunityIcons name="heart-outline" size={22} color="#eeeeee" />
        </Pressable>
      </Pressable>
      <Pressable style={styles.content} onPress={() => undefined} onLongPress={() => undefined}>
        {body}
      </Pressable>
    </View>
  );
});

export function ListFloorScreen() {
  const { width } = useWindowDimensions();
  // The sizes come from the app's own grid function, so at the same window width the floor lays
  // out the same columns as the app.
  const { gridColumns, cardWidth, halfGutter, margin } = getBundleGridDimensions(width);
  // Keeps the picture at 4:3 in whole units: a card 300 wide gets a picture 225 high.
  const imageHeight = Math.round((cardWidth * 3) / 4);
  const [rows, setRows] = useState<FloorBundle[]>([]);
  // Kept in a ref because `more` may be called again before the next render and has to see `busy`
  // at once; state would still show the old value. Pages count from 0.
  const paging = useRef({ next: 0, busy: false, done: false });

  // Loads one page at a time and ignores calls while one is under way or after the last. With 45
  // bundles the pages bring 20, 20 and 5, and the third sets `done`; with 40, a third, empty page
  // is needed to find the end.
  const more = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.done) return;
    state.busy = true;
    void fetchPage(state.next).then((page) => {
      state.busy = false;
      state.next += 1;
      state.done = page.length < PAGE_SIZE;
      // Appending through the updater spares `more` a dependency on `rows`, so the function stays
      // the same for the life of the screen.
      setRows((shown) => [...shown, ...page]);
    });
  }, []);
  // Loads the first page. `more` never changes, so the effect does not run again when rows arrive.
  useEffect(more, [more]);

  // Changes only with the card sizes, so the list gets a new renderer after a resize but not after
  // each page.
  const renderItem: ListRenderItem<FloorBundle> = useCallback(
    ({ item }) => <FloorCard bundle={item} cardWidth={cardWidth} imageHeight={imageHeight} halfGutter={halfGutter} />,
    [cardWidth, halfGutter, imageHeight],
  );
  // Each card adds `halfGutter` at its sides, so the outer cards sit `margin + halfGutter` from
  // the edge; the top padding repeats that sum. The next page is asked for when the end is within
  // half a screen.
  return (
    <View style={styles.screen}>
      <FlashList
        testID="bundle-list"
        data={rows}
        numColumns={gridColumns}
        keyExtractor={(bundle) => String(bundle.id)}
        renderItem={renderItem}
        style={styles.screen}
        contentContainerStyle={{ paddingHorizontal: margin, paddingTop: margin + halfGutter }}
        onEndReached={more}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

export function ListFloorApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer>
            {/* The card's style of the app's stacks: a card that grows with its content never scrolls. */}
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.stackCard }}>
              <Stack.Screen name="ListFloor" component={ListFloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The scaled font sizes are worked out once, when the module loads, and do not follow later window
 * changes. `statuses` and `heart` are positioned absolutely, so they lie over the picture without
 * changing the card's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stackCard: { flex: 1, overflow: 'hidden' },
  card: { marginBottom: 16, borderRadius: 4, backgroundColor: '#ffffff', elevation: 1, overflow: 'hidden' },
  content: { padding: 8, flexGrow: 1 },
  title: { fontSize: moderateScale(18, 0.2), fontWeight: '500', marginBottom: 0 },
  subtitle: { fontSize: moderateScale(12, 0.2), opacity: 0.75, marginBottom: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { flexShrink: 1, minWidth: 0 },
  prop: { marginTop: 4, minWidth: 0, maxWidth: 96 },
  label: { fontSize: moderateScale(10, 0.2), opacity: 0.75 },
  value: { fontSize: moderateScale(12, 0.2), fontWeight: '500', flexShrink: 1 },
  right: { textAlign: 'right' },
  alignEnd: { alignItems: 'flex-end' },
  statuses: { position: 'absolute', left: 6, bottom: 6, gap: 2 },
  heart: { position: 'absolute', top: 4, right: 4, padding: 6, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
});
