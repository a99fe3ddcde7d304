// The page that looks a bill up: "Voir le solde" sends the lookup and starts the wait, the status
// block follows the wait, and "Suivant" hands the chosen line on. CIE/SODECI and Canal+ differ
// only in how a line is shown and cut, and in the page that follows.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { go, stop, StepScreen, useStep, useStepLookup } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import type { WaitState } from '#/hooks/use-restartable-wait';
import type { ReferencedBill } from '#/models';
import type { ShellNavigation } from '#/navigation/types';
import { billOffer, type LineCut } from '#/rules/bills';
import { failedReadMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';
import { RoundedButton } from '#/widgets/rounded-button';

import { ChoiceCard } from './choice-card';
import { useBillLookup, type BillLookup } from './use-bill-lookup';

/**
 * `failed` and `noMessage` cover different cases: `failed` is handed to failedReadMessage when the
 * lookup or its status could not be read, while `noMessage` shows when the status was read but
 * billOffer finds nothing to offer in its message.
 */
export const LOOKUP_TEXTS = {
  ask: 'Voir le solde',
  waiting:
    'Cette opération peut prendre quelques secondes ! Veuillez patienter nous allons afficher votre abonnement...',
  heading: 'Solde',
  noMessage: 'Oups... petit problème.Reprendre la consultation',
  failed: "La consultation n'a pas abouti.",
  retry: 'Réessayer',
} as const;

/** The chosen line, cut, with the lookup it came from. */
export interface ChosenLine extends LineCut {
  /**
   * Carries the sent record, the lookup id and the status, so the page that follows gets them
   * together with the cut.
   */
  lookup: BillLookup;
}

export interface LookupPageProps {
  bill: ReferencedBill;
  title: string;
  /** The rows' text when the reference has nothing to pay. */
  nothingText: string;
  /**
   * Changes what the card shows and nothing else: `cut` is given the raw line, not this text.
   */
  lineText: (line: string) => string;
  /** The line's choice number and amount; none when the line cannot be chosen. */
  cut: (line: string) => LineCut | undefined;
  /** The "Voir le solde" card keeps its strong border once a line is chosen. */
  askedLookStays: boolean;
  /**
   * Called from "Suivant" once a line is chosen and the lookup behind it is done.
   */
  open: (navigation: ShellNavigation, chosen: ChosenLine) => void;
}

/**
 * The lookup's state lives in useBillLookup and the choice lives here; StatusBlock draws both and
 * reports presses back. A line can be handed on only while both exist, so a choice without a
 * finished lookup leads nowhere.
 */
export function LookupPage({
  bill,
  title,
  nothingText,
  lineText,
  cut,
  askedLookStays,
  open,
}: LookupPageProps) {
  const service = useBackend();
  // `progress` may stand above its starting 0.15 before the first press, because the hook also
  // counts the end of a wait begun when the page opened.
  const { state, look, progress } = useBillLookup(service, bill);
  // The index marks the card and the cut goes to the next page. Keeping the index rather than the
  // text tells two identical lines apart.
  const [chosen, setChosen] = useState<{ line: number; cut: LineCut } | undefined>();
  // Undefined while waiting and after a failure, which keeps "Suivant" disabled in those phases.
  const lookup = state.phase === 'done' ? state.value : undefined;
  const { lookup: send } = useStepLookup();

  // A new lookup drops the lines and the choice held before it; a press while one is on its way
  // sends no other.
  const ask = () =>
    send(() => {
      // Cleared inside the callback, so the choice goes when a new lookup really starts and not at
      // a press that starts none. An index kept from the old list could mark an unrelated line of
      // the new one.
      setChosen(undefined);
      // This promise settles when the request is answered or the run ends, which can be well
      // before both waits are over and the lines appear.
      return look();
    });
  // Tests the same two values as `disabled` below; the check also narrows them for `open`. The
  // lookup is spread in beside the choice number and amount to make a ChosenLine.
  const step = useStep({
    decide: () =>
      chosen && lookup ? go((navigation) => open(navigation, { ...chosen.cut, lookup })) : stop(),
  });

  // True while waiting, after a failure and once done. With askedLookStays false, the card is
  // marked during the wait and loses its mark when a line is chosen; with it true, the mark stays.
  const asked = state.phase !== 'idle';
  return (
    <StepScreen
      title={title}
      progress={0.25}
      busy={step.busy}
      disabled={!chosen || !lookup}
      onNext={step.next}
    >
      <ChoiceCard
        label={LOOKUP_TEXTS.ask}
        picture="reload-card"
        chosen={asked && (askedLookStays || !chosen)}
        onPress={ask}
      />
      {asked ? (
        <StatusBlock
          state={state}
          progress={progress}
          nothingText={nothingText}
          lineText={lineText}
          cut={cut}
          chosenLine={chosen?.line}
          onChoose={(line, lineCut) => setChosen({ line, cut: lineCut })}
          onRetry={ask}
        />
      ) : null}
    </StepScreen>
  );
}

/**
 * Takes the phases in turn, with an early return for the wait and for the failure. What remains is
 * the finished state, the one that has a `value` to read, so the order of the returns matters to
 * the types too.
 */
function StatusBlock({
  state,
  progress,
  nothingText,
  lineText,
  cut,
  chosenLine,
  onChoose,
  onRetry,
}: {
  state: WaitState<BillLookup>;
  /** The wait's bar, 0 to 1. */
  progress: number;
  nothingText: string;
  lineText: (line: string) => string;
  cut: (line: string) => LineCut | undefined;
  /**
   * Position in the offered lines, counted from 0; undefined when none is chosen.
   */
  chosenLine: number | undefined;
  onChoose: (line: number, cut: LineCut) => void;
  /**
   * Same function as the "Voir le solde" card, so a retry drops the choice as well.
   */
  onRetry: () => void;
}) {
  const { defaultSize } = useSizeConfig();
  const text = [styles.centred, { fontSize: defaultSize * textSizes.caption }];
  // Shared by the failed phase and by a finished lookup whose message offers nothing.
  const retry = (
    <View style={styles.retry}>
      <RoundedButton
        text={LOOKUP_TEXTS.retry}
        press={onRetry}
        color={colors.mainBlue}
        textColor={colors.white}
      />
    </View>
  );
  // The parent does not render this block while idle; naming that phase here lets the code below
  // rule it out. The bar takes its width from `progress` and the accessibility value is the same
  // share rounded: 0.15 gives 15, and one ended wait more gives 45.
  if (state.phase === 'waiting' || state.phase === 'idle') {
    return (
      <View style={styles.block}>
        <View style={styles.loader}>
          <ColorLoader3 radius={15} dotRadius={6} />
        </View>
        <View
          accessible
          accessibilityRole="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        <Text style={text}>{LOOKUP_TEXTS.waiting}</Text>
      </View>
    );
  }
  if (state.phase === 'failed') {
    return (
      <View style={styles.block}>
        <Text style={text}>{failedReadMessage(state.kind, LOOKUP_TEXTS.failed)}</Text>
        {retry}
      </View>
    );
  }
  // The offer has one kind, so one of the three blocks below is drawn: a retry, `rows` copies of
  // the nothing-to-pay text, or a card for each line.
  const offer = billOffer(state.value.status.message);
  return (
    <View style={[styles.block, styles.answered]}>
      <Text style={[styles.heading, { fontSize: defaultSize * textSizes.heading }]}>
        {LOOKUP_TEXTS.heading}
      </Text>
      {offer.kind === 'none' ? (
        <>
          <Text style={text}>{LOOKUP_TEXTS.noMessage}</Text>
          {retry}
        </>
      ) : null}
      {offer.kind === 'nothing'
        ? Array.from({ length: offer.rows }, (_, index) => (
            <Text key={index} style={[text, styles.row]}>
              {nothingText}
            </Text>
          ))
        : null}
      {offer.kind === 'lines'
        ? offer.lines.map((line, index) => {
            // Cut while rendering, so a line that gives no cut gets a card without onPress and
            // cannot become the choice.
            const lineCut = cut(line);
            return (
              <ChoiceCard
                key={index}
                label={lineText(line)}
                bold={false}
                chosen={chosenLine === index}
                onPress={lineCut ? () => onChoose(index, lineCut) : undefined}
                style={styles.line}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill stays within the rounded corners; the
 * fill's width is set inline from the progress.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.xl, alignItems: 'stretch' },
  answered: { minHeight: 200 },
  loader: { height: 40, alignItems: 'center', justifyContent: 'center' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginVertical: spacing.ml,
  },
  fill: { height: '100%', backgroundColor: colors.mainBlue },
  centred: { ...typeface(), color: colors.darkGrey, textAlign: 'center' },
  heading: { ...typeface('bold'), color: colors.mainBlue, marginBottom: spacing.sm },
  row: { marginVertical: spacing.snug },
  retry: { alignItems: 'center', marginTop: spacing.ml },
  line: { marginVertical: spacing.snug },
});
