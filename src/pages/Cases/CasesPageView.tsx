/*
 * Draws the case as a vertical timeline: a marker and line halves on the left, a card with the
 * stage's HTML on the right. The controller turns the document into ready looks for the current
 * theme, so this code only lays them out and picks which connector each line half gets. A line
 * between two markers is made of two halves in neighbouring rows, both taken from the upper stage.
 * With no stages a centred message replaces the list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { DocumentGlyph } from '../../widgets/DocumentGlyph';
import { LazyHTML } from '../../widgets/LazyHTML';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { CasesPageController } from './CasesPageController';
import type { StageLook } from './caseStages';
import { TimelineLine } from './TimelineLine';

const TITLE = 'Ход дела';
const CARD_RADIUS = 10;
const CARD_BORDER = 3;

/**
 * Half the size as the radius makes the marker a circle: size 40 gives radius 20. A stage without
 * a drawable glyph keeps its filled, outlined circle, just empty.
 */
function Marker({ stage }: { stage: StageLook }) {
  return (
    <View
      style={[
        styles.marker,
        {
          width: stage.size,
          height: stage.size,
          borderRadius: stage.size / 2,
          borderWidth: stage.outlineWidth,
          borderColor: stage.outline,
          backgroundColor: stage.fill,
        },
      ]}
    >
      {stage.glyph ? (
        <DocumentGlyph glyph={stage.glyph} size={stage.iconSize} color={stage.iconColor} />
      ) : null}
    </View>
  );
}

/** The course of the case, stage by stage, each drawn as the backend describes it. */
export const CasesPageView = observer(function CasesPageView() {
  const controller = useController(CasesPageController);
  const theme = useAppTheme();
  // Read during the observer's render, so MobX redraws the page when the document changes; moving
  // this read into a callback would lose that tracking.
  const stages = controller.stages(theme.dark);
  // Returning here also keeps `Math.max` below from running on an empty list, where it would give
  // -Infinity as the axis width.
  if (stages.length === 0) {
    return (
      <ScreenFrame title={TITLE} centred testID="cases-page">
        <AppText preset="lead" align="center">
          {typeset('Тут появятся данные о ходе процедуры')}
        </AppText>
      </ScreenFrame>
    );
  }
  // Markers of different sizes share one axis.
  const axis = Math.max(...stages.map((stage) => stage.size));
  // With markers of 40, 12 and 36 each axis column is 40 wide and centres its marker, so the lines
  // meet. For the first row `stages[index - 1]` is undefined, which leaves no line above; the last
  // row passes undefined itself, because its stage still carries a connector.
  return (
    <ScreenFrame title={TITLE} scroll={false} testID="cases-page">
      {/* Nothing in the cards may take the focus: the list itself does, so keys scroll it. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <View role="list" aria-label="Этапы дела">
          {stages.map((stage, index) => (
            <View
              key={index}
              role="listitem"
              aria-label={`Этап ${index + 1} из ${stages.length}`}
              style={styles.node}
              testID={`stage-${index}`}
            >
              <View style={[styles.axis, { width: axis }]} aria-hidden>
                {/* Both halves of a line are the upper stage's connector. */}
                <TimelineLine connector={stages[index - 1]?.connector} testID={`line-above-${index}`} />
                <Marker stage={stage} />
                <TimelineLine
                  connector={index < stages.length - 1 ? stage.connector : undefined}
                  testID={`line-below-${index}`}
                />
              </View>
              <View style={styles.contents}>
                <View
                  style={[
                    styles.card,
                    { borderColor: stage.cardBorder, backgroundColor: theme.surfaceRaised },
                  ]}
                >
                  <LazyHTML html={stage.description} />
                </View>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * The row stretches the axis column to the height of the card's side, and that height is what the
 * line halves fill. The space between cards is therefore padding inside `contents`: a margin
 * between the rows would leave gaps in the line.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l },
  node: { flexDirection: 'row' },
  axis: { alignItems: 'center' },
  marker: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  contents: { flex: 1, paddingLeft: spacing.m, paddingVertical: spacing.s },
  card: {
    borderWidth: CARD_BORDER,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
});
