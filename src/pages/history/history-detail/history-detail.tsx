// The detail of one operation: four cards (the operation, its amounts and receipts, the
// signature of a receipt not yet signed, its reference), reloaded by pulling the page down.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { historyDetail, receiptFile, type DetailRow, type HistoryDetailView } from '#/rules/history-detail';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';
import { PageAppBar } from '#/widgets/page-app-bar';

import { useSnackBar } from '#/widgets/snack-bar';

import { detailLogos, flags } from './detail-images';
import { useHistoryDetail } from './use-history-detail';
import { useReceiptDownload } from './use-receipt-download';

/**
 * The route brings only the operation's id. `useHistoryDetail` loads the record, `historyDetail`
 * turns it into ready texts and choices, and the cards draw that view without reading the record.
 * The signature button is the exception: it hands the record, through `receiptFile`, to the photo
 * page.
 */
export function HistoryDetail({ route }: ShellScreenProps<'HistoryDetail'>) {
  const { defaultSize, screenWidth, screenHeight } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  // `loading` is true from the start and again when a reload's request begins, and the cards are
  // unmounted while it lasts.
  const { loading, record, accountType, refresh } = useHistoryDetail(route.params.id);
  // Covers only the pull gesture's own spinner; the page's loader follows `loading`.
  const [refreshing, setRefreshing] = useState(false);
  // Also computed while nothing is loaded, so `historyDetail` has to accept an empty record. The
  // memo spares the work when only the download or the pull spinner changes.
  const view = useMemo(() => historyDetail(record, accountType), [record, accountType]);
  const { snackBar, showSnackBar } = useSnackBar();
  // Held by the page and not by the amounts card, so a download's busy state survives the card
  // being unmounted during a reload.
  const { downloading, download } = useReceiptDownload(showSnackBar);

  // `refresh` resolves when its 2 s pause ends and the request starts, not when the record
  // arrives. The pull spinner therefore stops just as `loading` brings up the page's loader, and
  // the old cards stay readable until then. A pull made during a pending pause replaces that load
  // instead of adding a second one.
  const onRefresh = () => {
    setRefreshing(true);
    void refresh().then(() => setRefreshing(false));
  };
  // On a screen 390 wide the cards are 380 wide, and the texts given a fixed width below get 390 -
  // 85 = 305.
  const cardWidth = screenWidth - 10;
  const size = defaultSize * boxSizes.rowIcon;

  // The minimum height gives the loader, which has `flex: 1`, a full screen to centre itself in.
  // Without a signature card the gaps of 10 and 20 around it add up to 30 between the amounts and
  // the reference. The snack bar sits outside the scroll view, so it neither scrolls away nor
  // disappears with the cards during a reload.
  return (
    <View style={styles.page}>
      <PageAppBar title="Détail de la transaction" />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <ScrollView
          testID="history-detail"
          contentContainerStyle={[styles.frame, { minHeight: screenHeight }]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {loading ? (
            <View style={styles.loader}>
              <ColorLoader3 radius={15} dotRadius={6} />
            </View>
          ) : (
            <View style={styles.cards}>
              <Card width={cardWidth}>
                <OperationCard view={view} size={size} defaultSize={defaultSize} />
              </Card>
              <View style={{ height: 20 }} />
              <Card width={cardWidth}>
                <AmountsCard
                  view={view}
                  size={size}
                  textWidth={screenWidth - 85}
                  padding={defaultSize}
                  downloading={downloading}
                  onDownload={(url) => void download(url)}
                />
              </Card>
              <View style={{ height: 10 }} />
              {view.signature ? (
                <Card width={cardWidth}>
                  <View style={styles.signature}>
                    <BlueButton
                      label="Signature du client"
                      padding={defaultSize}
                      onPress={() =>
                        openPage(() =>
                          navigation.push('HistoryReceiptPhoto', { receipt: receiptFile(record) }),
                        )
                      }
                    />
                  </View>
                </Card>
              ) : null}
              <View style={{ height: 20 }} />
              <Card width={cardWidth}>
                <View style={styles.reference}>
                  <Text style={[styles.bold, { fontSize: size }]}>Référence</Text>
                  <Text
                    numberOfLines={1}
                    style={[styles.plain, styles.grey, { fontSize: size, width: screenWidth - 85 }]}
                  >
                    {view.reference}
                  </Text>
                </View>
              </Card>
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
      {snackBar}
    </View>
  );
}

/**
 * The caller sets the width; the height follows the content.
 */
function Card({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.card, { width }]}>{children}</View>;
}

/**
 * One label and value line, with a bold label unless the row asks for a plain one. The `spacing`
 * parameter hides the theme's `spacing` inside this function, so theme steps cannot be read here.
 * Its default of 15 serves the operation card, while the amounts card passes 10.
 */
function Row({ row, size, spacing = 15 }: { row: DetailRow; size: number; spacing?: number }) {
  return (
    <View style={[styles.row, { marginBottom: spacing }]}>
      <Text style={[row.plainLabel ? styles.plain : styles.bold, { fontSize: size }]}>{row.label}</Text>
      <Text style={[styles.plain, styles.value, { fontSize: size }]}>{row.value}</Text>
    </View>
  );
}

/**
 * Draws the operation from top to bottom: logo, headline, date, status, numbers, nature and
 * country. Status and country are laid out by hand because `Row` shows only text. The rows of
 * `view.numbers` are keyed by label, so two of them must not share one.
 */
function OperationCard({
  view,
  size,
  defaultSize,
}: {
  view: HistoryDetailView;
  /**
   * Font size of the rows, already scaled by the page.
   */
  size: number;
  /**
   * The unscaled base, multiplied here for the headline and the flag.
   */
  defaultSize: number;
}) {
  // Serves as both width and height, so `cover` crops a flag picture that is not square. Without a
  // flag the country label stays alone on its line.
  const flagSize = defaultSize * boxSizes.flag;
  return (
    <View style={styles.operation}>
      <Image
        source={detailLogos[view.logo]}
        style={styles.logo}
        resizeMode="cover"
        accessibilityLabel={view.nature}
      />
      <View style={{ height: 40 }} />
      <Text
        style={[
          styles.bold,
          styles.headline,
          {
            fontSize: defaultSize * textSizes.figure,
            color: view.headline.received ? colors.green : colors.black,
          },
        ]}
      >
        {view.headline.text}
      </Text>
      <View style={{ height: 30 }} />
      <Row row={{ label: 'Date:', value: view.date }} size={size} />
      <View style={[styles.row, { marginBottom: spacing.row }]}>
        <Text style={[styles.bold, { fontSize: size }]}>Statut:</Text>
        <View style={[styles.chip, { backgroundColor: view.status.color }]}>
          <Text style={styles.chipText}>{view.status.label}</Text>
        </View>
      </View>
      {view.numbers.map((row) => (
        <Row key={row.label} row={row} size={size} />
      ))}
      <Row row={{ label: 'Nature:', value: view.nature }} size={size} />
      <View style={[styles.row, { marginBottom: spacing.row }]}>
        <Text style={[styles.bold, { fontSize: size }]}>Pays:</Text>
        {view.flag ? (
          <Image
            source={flags[view.flag]}
            resizeMode="cover"
            style={{ width: flagSize, height: flagSize, borderRadius: defaultSize * boxSizes.flagCorner }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the amount lines, then the comment, the bill reference and the download button, each of
 * these three only if the view has it. It keeps no state: the page owns the download and passes
 * its progress down.
 */
function AmountsCard({
  view,
  size,
  textWidth,
  padding,
  downloading,
  onDownload,
}: {
  view: HistoryDetailView;
  size: number;
  /**
   * A fixed width is what makes the one-line comment end in an ellipsis; the bill reference wraps
   * within it instead.
   */
  textWidth: number;
  padding: number;
  downloading: boolean;
  /**
   * Receives the address as the view gives it; the download hook builds the full URL and reports
   * one it cannot use.
   */
  onDownload: (url: string) => void;
}) {
  // An amount entry is either a gap or a row, told apart by the `gap` key. Gaps have no label, so
  // the index is the key, which is harmless as rows hold no state. A comment without text still
  // shows its heading. The download test is against `undefined`, so an empty address would still
  // draw the button. The `!` is needed because TypeScript forgets that check inside the callback.
  return (
    <View>
      {view.amounts.map((line, i) =>
        'gap' in line ? (
          <View key={i} style={{ height: line.gap }} />
        ) : (
          <Row key={i} row={line} size={size} spacing={10} />
        ),
      )}
      {view.comment ? (
        <View style={[styles.block, { marginTop: spacing.section }]}>
          <Text style={[styles.bold, { fontSize: size }]}>Commentaire</Text>
          <View style={{ height: 12 }} />
          {view.comment.text !== undefined ? (
            <Text numberOfLines={1} style={[styles.plain, { fontSize: size, width: textWidth }]}>
              {view.comment.text}
            </Text>
          ) : null}
        </View>
      ) : null}
      {view.billReference ? (
        <View style={styles.block}>
          <Text style={[styles.bold, { fontSize: size }]}>{view.billReference.title}</Text>
          <View style={{ height: 12 }} />
          <Text style={[styles.plain, { fontSize: size, width: textWidth }]}>{view.billReference.text}</Text>
        </View>
      ) : null}
      {view.download !== undefined ? (
        <View style={styles.centred}>
          <BlueButton
            label="Télécharger"
            padding={padding}
            busy={downloading}
            onPress={() => onDownload(view.download!)}
          />
        </View>
      ) : null}
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * While busy, the button ignores presses and swaps its text for a spinner. The accessibility label
 * stays, so screen readers still name it and a search by role still finds it, whereas a search by
 * text does not.
 */
function BlueButton({
  label,
  padding,
  busy = false,
  onPress,
}: {
  label: string;
  /**
   * Multiplied by 4 at the sides and by 2 above and below: 10 gives 40 and 20.
   */
  padding: number;
  /**
   * Left out by the signature button, which therefore never shows the spinner.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { paddingHorizontal: padding * 4, paddingVertical: padding * 2 }]}
    >
      {busy ? (
        <ActivityIndicator size={20} color={colors.white} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Later entries of a style array win, so `grey` has to follow `plain` to change its colour.
 * `value` may shrink, which lets a long value wrap instead of pushing past the row's edge. The
 * logo's maximum height cuts its 70 to 60, so it is drawn 60 by 60. The card's shadow settings
 * serve iOS, and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { paddingHorizontal: spacing.sm, paddingVertical: spacing.row },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { marginTop: spacing.wide, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.grey,
    shadowOpacity: 0.5,
    shadowOffset: { width: 4, height: 4 },
    shadowRadius: 20,
    elevation: 4,
  },
  operation: { paddingTop: spacing.m },
  logo: { alignSelf: 'center', width: 60, height: 70, maxWidth: 70, maxHeight: 60, borderRadius: 12 },
  headline: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.m,
  },
  bold: { ...typeface('bold'), color: colors.black },
  plain: { ...typeface(), color: colors.black },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: spacing.s },
  grey: { color: colors.grey, textAlign: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  chipText: { ...typeface(), color: colors.white },
  block: { marginHorizontal: spacing.m, marginBottom: spacing.sm },
  centred: { alignItems: 'center', marginTop: spacing.sm },
  signature: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.m },
  reference: { alignItems: 'center', paddingVertical: spacing.m },
  button: { backgroundColor: colors.mainBlue, borderRadius: 4 },
  buttonText: { ...typeface(), color: colors.white, fontSize: fixedTextSizes.body },
});
