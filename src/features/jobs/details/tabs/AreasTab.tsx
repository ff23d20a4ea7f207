/** What is made and installed for the job's order: its drawing and layout, and its areas with their lines. */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { GalleryViewer, assembleBundleImageObj } from '@/features/bundles';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { normalizeColor, useIsTablet } from '@/ui/style';
import { ErrorState } from '@/ui/lists';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { JobArea } from '../../jobRecords';
import { selectJobReadFailed } from '../../store/jobTrackerFailures';
import { selectJobAreasData } from '../../store/jobTrackerSelectors';
import { jobTrackerActions } from '../../store/jobTrackerStore';
import { Heading } from '../components/InfoParts';
import { useJobIdFromParams } from '../useJobIdFromParams';
import { areasTabView, areaTitle, slabItemText } from './areaRules';

/**
 * Lists an area's slabs and then its products in one table with shared columns.
 */
function ItemsTable({ area }: { area: JobArea }) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  // Slabs and products are numbered apart, so slab 4 and product 4 may meet in one table; the
  // prefixes make them s4 and p4 and keep the row keys unique. A product without a name leaves its
  // cell empty, but its row stays.
  const rows = [
    ...area.slabs.map((line) => ({ key: `s${line.id}`, item: slabItemText(line), line })),
    ...area.products.map((line) => ({ key: `p${line.id}`, item: line.product?.name ?? '', line })),
  ];
  // Without lines nothing is drawn, not even the row of column names.
  if (rows.length === 0) return null;
  const cell = [styles.cell, { color: colors.text }];
  return (
    <View style={[styles.table, { borderColor: colors.greyText }]} testID={`area-table-${area.id}`}>
      <View style={[styles.tableRow, styles.tableHead, { borderColor: colors.greyText }]}>
        <Text style={[cell, styles.wide, styles.bold]}>{t('item')}</Text>
        <Text style={[cell, styles.wide, styles.bold]}>{t('description')}</Text>
        <Text style={[cell, styles.narrow, styles.bold]}>{t('qty')}</Text>
      </View>
      {rows.map(({ key, item, line }) => (
        <View key={key} style={[styles.tableRow, { borderColor: colors.greyText }]}>
          <Text style={[cell, styles.wide]}>{item}</Text>
          <Text style={[cell, styles.wide]}>{line.description}</Text>
          <Text style={[cell, styles.narrow]}>{line.quantity ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One area: its colour dot, its title, and either its table or a message in its place. showItems
 * is the same for all areas, since it comes from the job's data and not from the area.
 */
function AreaBlock({ area, showItems }: { area: JobArea; showItems: boolean }) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <View style={styles.area} testID={`area-${area.id}`}>
      <View style={styles.areaTitle}>
        <View style={[styles.dot, { backgroundColor: normalizeColor(area.color) }]} />
        <Text style={[styles.areaName, { color: colors.text }]}>{areaTitle(area)}</Text>
      </View>
      {showItems ? <ItemsTable area={area} /> : <Text style={{ color: colors.greyText }}>{t('showItemsMessage')}</Text>}
    </View>
  );
}

export function AreasTab() {
  // 0 stands for a missing id, because the selectors need a number.
  const jobId = useJobIdFromParams() ?? 0;
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { isTablet } = useIsTablet();
  const data = useReduxSelector((root) => selectJobAreasData(root.jobTrackerStore, jobId));
  const readFailed = useReduxSelector((root) => selectJobReadFailed(root.jobTrackerStore, jobId));
  const dispatch = useReduxDispatch();
  // A first read and a refresh count alike here, so the view is told of loading in both cases.
  const isReading = data.isFetching || data.isRefreshing;
  const [showAll, setShowAll] = useState(false);
  // Set by an image's onError, each picture on its own: a drawing that cannot be loaded leaves the
  // row while the layout stays.
  const [failed, setFailed] = useState({ draw: false, layout: false });
  // -1 means the gallery is closed; 0 is the drawing and 1 the layout, as in the gallery's list.
  const [openIndex, setOpenIndex] = useState(-1);
  const drawUrl = data.drawUrl ?? '';
  const layoutUrl = data.drawUrlLayout ?? '';
  // The areas as text, used as a memo key: an equal list in a new array gives the same string and
  // so does not rebuild the view.
  const areasText = JSON.stringify(data.areas ?? []);
  // Decides in one place what is listed, whether the areas are loading or failed, which note is
  // shown and whether the check box appears; the markup below just follows the result. The memo
  // reads data.areas but is keyed by its text, hence the lint exception.
  const view = useMemo(
    () => areasTabView(data.areas, showAll, { failed: readFailed, loading: isReading }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the areas are compared by content, not identity
    [areasText, showAll, readFailed, isReading],
  );
  const areas = view.listed;
  // Holds both entries even when an address is empty, so that positions 0 and 1 keep their meaning
  // for openIndex.
  const gallery = useMemo(
    () => [assembleBundleImageObj(drawUrl), assembleBundleImageObj(layoutUrl)],
    [drawUrl, layoutUrl],
  );
  // Set by hand because the image is given a width of 100% and no ratio; cover then crops the
  // picture to fill that box.
  const height = isTablet ? 216 : 144;
  // Each picture carries its gallery index through the filter. With no drawing, the layout is the
  // first one left in this list but still opens the gallery at 1.
  const pictures = [
    { key: 'draw' as const, url: drawUrl, index: 0 },
    { key: 'layout' as const, url: layoutUrl, index: 1 },
  ].filter((picture) => picture.url !== '' && !failed[picture.key]);

  // The gallery is mounted only while openIndex is 0 or more, so each opening starts at the
  // picture that was pressed; paging inside it writes the new position back through onIndexChange.
  // The retry reads the whole job again as a refresh, since the areas come with it. Area keys add
  // the position to the id, so an id listed twice still gives two distinct keys.
  return (
    <View testID="areas-tab">
      <View style={styles.heading}>
        <Heading>{t('areas')}</Heading>
        {view.canShowAll ? (
          <Pressable
            onPress={() => setShowAll((all) => !all)}
            style={styles.showAll}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: showAll }}
            testID="areas-show-all"
          >
            <Text style={{ color: colors.text }}>{t('showAllAreas')}</Text>
            {/* Drawn, not a control of its own: the whole label is the one thing to press. */}
            <MaterialCommunityIcon
              name={showAll ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={showAll ? colors.primary : colors.greyText}
            />
          </Pressable>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.pictures}>
        {pictures.map((picture) => (
          <Pressable
            key={picture.key}
            style={styles.picture}
            onPress={() => setOpenIndex(picture.index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('drawings')}
            testID={`areas-picture-${picture.key}`}
          >
            <Image
              source={{ uri: picture.url }}
              contentFit="cover"
              style={[styles.image, { height }]}
              onError={() => setFailed((was) => ({ ...was, [picture.key]: true }))}
            />
          </Pressable>
        ))}
      </View>
      {view.kind === 'failed' ? (
        <ErrorState
          message={t('jobAreasLoadFailed')}
          onRetry={() => dispatch(jobTrackerActions.FETCH_JOB({ id: jobId, isRefresh: true }))}
          testID="areas-error"
        />
      ) : null}
      {view.kind === 'loading' ? <ActivityIndicator style={styles.note} testID="areas-loading" /> : null}
      {view.note ? (
        <Text style={[styles.note, styles.noteText, { color: colors.text }]} testID="areas-note">
          {t(view.note)}
        </Text>
      ) : null}
      {areas.map((area, index) => (
        <AreaBlock key={`${area.id}-${index}`} area={area} showItems={Boolean(data.showItems)} />
      ))}
      {openIndex >= 0 ? (
        <Modal visible transparent={false} animationType="fade" onRequestClose={() => setOpenIndex(-1)}>
          <GalleryViewer
            title={t('drawings')}
            images={gallery}
            initialIndex={openIndex}
            onIndexChange={setOpenIndex}
            onClose={() => setOpenIndex(-1)}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * tableHead must come after tableRow in the style list: it takes away the row's top line, which
 * would otherwise double the table's own border. The columns share the width 3 : 3 : 1, so in a
 * table 350 wide the item and the description get 150 each and the quantity 50. wrap on the
 * heading lets the check box drop below the title when a long translation leaves no room beside
 * it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  showAll: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flexShrink: 1 },
  divider: { marginVertical: 8 },
  pictures: { flexDirection: 'row', gap: 8 },
  picture: { flex: 1 },
  image: { width: '100%', borderRadius: 12 },
  area: { marginTop: 16, gap: 8 },
  note: { marginTop: 16 },
  noteText: { fontSize: 15, textAlign: 'center' },
  areaTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  areaName: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tableHead: { borderTopWidth: 0 },
  cell: { padding: 6, fontSize: 13 },
  wide: { flex: 3 },
  narrow: { flex: 1, textAlign: 'right' },
  bold: { fontWeight: '700' },
});
