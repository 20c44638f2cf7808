import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import type { Connector } from './caseStages';

const DASH = 6;
const GAP = 4;
// Enough dashes for the tallest stage; the line's box cuts them where it ends.
const DASHES = Array.from({ length: 150 }, (_, index) => index);

/**
 * Half of the line between two markers, filling the height it is given; none where there is no
 * connector (above the first marker, below the last).
 */
export function TimelineLine({ connector, testID }: { connector: Connector | undefined; testID: string }) {
  if (!connector) return <View style={styles.fill} />;
  const { width, color, dashed } = connector;
  if (!dashed) return <View testID={testID} style={[styles.fill, { width, backgroundColor: color }]} />;
  return (
    <View testID={testID} style={[styles.fill, styles.clip, { width }]}>
      {DASHES.map((index) => (
        <View key={index} style={{ width, height: DASH, marginBottom: GAP, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis: the dashes' own height must not stretch the stage, the card's height sets the line's.
  fill: { flexGrow: 1, flexBasis: 0, minHeight: spacing.s },
  clip: { overflow: 'hidden' },
});
