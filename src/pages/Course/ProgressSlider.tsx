/*
 * Turns a touch on the track into a time in seconds, and the current position into a filled width
 * and a thumb offset. It keeps no position of its own: onSeek reports the wish, and the bar moves
 * when the parent passes a new position.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { minTouchSize } from '../../theme/tokens';
import { playerClock } from './playerClock';

interface Props {
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
  color: string;
}

/**
 * The jump for one increment or decrement from a screen reader.
 */
const STEP_SECONDS = 5;

/** The player's progress bar: a tap or a drag along it moves the video there. */
export function ProgressSlider({ position, duration, onSeek, color }: Props) {
  // A ref and not state: the width is needed only when a touch arrives, so measuring it causes no
  // redraw.
  const width = useRef(0);
  // Kept within 0 to 1, and 0 while the duration is unknown, so no division by zero reaches the
  // styles: 30 of 120 seconds gives 0.25, drawn as 25%.
  const fraction = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    // Until the first layout the width is 0, and dividing by it would send a meaningless time.
    if (duration <= 0 || width.current <= 0) return;
    // On a track 200 wide with a duration of 120, a touch at 50 seeks to 30; a drag out to 250
    // counts as 200 and seeks to 120.
    onSeek((Math.min(width.current, Math.max(0, event.nativeEvent.locationX)) / width.current) * duration);
  };
  // The accessibility steps pass their sum on unclamped, so 3 seconds less 5 arrives as -2, and
  // the controller's onSeek brings it into range.
  return (
    <View
      role="slider"
      aria-label="Позиция"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-valuetext={`${playerClock(position)} из ${playerClock(duration)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onSeek(position + (nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS))
      }
      onLayout={({ nativeEvent }) => (width.current = nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      style={styles.track}
      testID="player-progress"
    >
      {/* The drawn bar ignores touches, so the position is measured along the track itself. */}
      <View style={styles.rail} pointerEvents="none">
        <View style={[styles.filled, { width: `${fraction * 100}%`, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${fraction * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * The thumb's negative margin is half its width, which centres it on the end of the filled part.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: minTouchSize, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.35)', overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', width: 14, height: 14, marginLeft: -7, borderRadius: 7 },
});
