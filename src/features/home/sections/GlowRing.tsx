import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { motionConfig } from '@/widgets/motion/loop';
import { cssLoopStyle, cssLoops, type LoopFrame } from '@/widgets/motion/cssLoop';

export type GlowEasing = (t: number) => number;

/** The fast-out-slow-in curve, cubic (0.4, 0.0, 0.2, 1.0). */
export const fastOutSlowIn: GlowEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** One ring of the glow at a point of the turn: its scale over the child and its opacity. */
export interface GlowRingFrame {
  scale: number;
  opacity: number;
}

/**
 * The glow's drawing settings. Setting a value it already holds does nothing; a new value is kept
 * and counts one repaint (the view then rebuilds its ring curves).
 */
export class GlowRingPainter {
  repaints = 0;
  private values: {
    easing: GlowEasing;
    fadeRange: readonly [number, number];
    ringCount: number;
    ringColor: string;
    reachFactor: number;
  } = { easing: fastOutSlowIn, fadeRange: [0.3, 0], ringCount: 2, ringColor: '#FF3C00', reachFactor: 0.7 };

  get easing() {
    return this.values.easing;
  }
  set easing(value: GlowEasing) {
    this.set('easing', value);
  }
  get fadeRange() {
    return this.values.fadeRange;
  }
  set fadeRange(value: readonly [number, number]) {
    if (value[0] === this.values.fadeRange[0] && value[1] === this.values.fadeRange[1]) return;
    this.set('fadeRange', value);
  }
  get ringCount() {
    return this.values.ringCount;
  }
  set ringCount(value: number) {
    this.set('ringCount', value);
  }
  /** The ring decoration: a circle filled with this colour. */
  get ringColor() {
    return this.values.ringColor;
  }
  set ringColor(value: string) {
    this.set('ringColor', value);
  }
  get reachFactor() {
    return this.values.reachFactor;
  }
  set reachFactor(value: number) {
    this.set('reachFactor', value);
  }

  private set<K extends keyof GlowRingPainter['values']>(key: K, value: GlowRingPainter['values'][K]) {
    if (this.values[key] === value) return;
    this.values = { ...this.values, [key]: value };
    this.repaints += 1;
  }

  /**
   * The rings at `progress` (0..1 of one turn): ring k runs k/n of a turn ahead, grows from the
   * child's edge out to `reachFactor` of its size and fades along the curve through `fadeRange`.
   */
  frame(progress: number): GlowRingFrame[] {
    const { easing, fadeRange, ringCount, reachFactor } = this.values;
    return Array.from({ length: ringCount }, (_, k) => {
      const t = (((progress + k / ringCount) % 1) + 1) % 1;
      const e = easing(t);
      return { scale: 1 + reachFactor * e, opacity: fadeRange[0] + (fadeRange[1] - fadeRange[0]) * e };
    });
  }
}

export interface GlowRingProps {
  child: ReactNode;
  ringCount?: number;
  ringColor: string;
  /** One turn, in milliseconds. */
  period?: number;
  running?: boolean;
  looping?: boolean;
  easing?: GlowEasing;
  reachFactor?: number;
  testID?: string;
}

const SAMPLES = 48;

type RingSamples = { inputs: number[]; frames: GlowRingFrame[][] };

/**
 * The sampled turns, by easing and then by the other settings: every glow of a screen (each play
 * button has one) draws the same rings, so they are sampled once, and their loops made once a period.
 */
const sampled = new WeakMap<
  GlowEasing,
  Map<string, { samples: RingSamples; loops: Map<number, object[]> }>
>();

function sampledTurn(painter: GlowRingPainter) {
  let bySettings = sampled.get(painter.easing);
  if (!bySettings) sampled.set(painter.easing, (bySettings = new Map()));
  const key = `${painter.ringCount} ${painter.reachFactor} ${painter.fadeRange[0]} ${painter.fadeRange[1]}`;
  let turn = bySettings.get(key);
  if (!turn) bySettings.set(key, (turn = { samples: ringSamples(painter), loops: new Map() }));
  return turn;
}

/** The points of a turn the ring curves are sampled at, and the rings at each. */
function ringSamples(painter: GlowRingPainter): RingSamples {
  const inputs: number[] = [];
  const frames: GlowRingFrame[][] = [];
  const add = (p: number) => {
    inputs.push(p);
    frames.push(painter.frame(p));
  };
  const n = painter.ringCount;
  // Each ring wraps from its largest back to the edge once a turn: sample both sides of that point.
  const wraps = Array.from({ length: n }, (_, k) => 1 - k / n).filter((w) => w > 0 && w < 1);
  const points = new Set<number>();
  for (let i = 0; i <= SAMPLES; i += 1) points.add(i / SAMPLES);
  for (const w of wraps) {
    points.add(w - 1e-4);
    points.add(w);
  }
  [...points].sort((a, b) => a - b).forEach(add);
  return { inputs, frames };
}

/** Piecewise-linear curves of one ring over a turn, so the native driver can run them. */
function ringCurves(painter: GlowRingPainter, value: Animated.Value) {
  const { inputs, frames } = sampledTurn(painter).samples;
  return Array.from({ length: painter.ringCount }, (_, k) => ({
    scale: value.interpolate({ inputRange: inputs, outputRange: frames.map((f) => f[k].scale) }),
    opacity: value.interpolate({ inputRange: inputs, outputRange: frames.map((f) => f[k].opacity) }),
  }));
}

/** The same rings as CSS loops of one turn (the web build), or undefined where Animated runs them. */
function ringLoops(painter: GlowRingPainter, period: number): object[] | undefined {
  if (!cssLoops) return undefined;
  const turn = sampledTurn(painter);
  const known = turn.loops.get(period);
  if (known) return known;
  const { inputs, frames } = turn.samples;
  const loops = Array.from({ length: painter.ringCount }, (_, k) =>
    cssLoopStyle(
      inputs.map((at, i): LoopFrame => ({ at, scale: frames[i][k].scale, opacity: frames[i][k].opacity })),
      { durationMs: period },
    ),
  );
  if (loops.some((loop) => loop === undefined)) return undefined;
  turn.loops.set(period, loops as object[]);
  return loops as object[];
}

function ringStyle(ring: ReturnType<typeof ringCurves>[number] | undefined) {
  return ring ? { opacity: ring.opacity, transform: [{ scale: ring.scale }] } : null;
}

/**
 * A pulsing glow around a round child: rings in `ringColor` grow out from it and fade, one turn
 * every `period` (2 s). It runs on the native driver while shown and stops with the view.
 */
export function GlowRing({
  child,
  ringCount = 2,
  ringColor,
  period = 2000,
  running = true,
  looping = true,
  easing = fastOutSlowIn,
  reachFactor = 0.7,
  testID = 'glow-ring',
}: GlowRingProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [painter] = useState(() => new GlowRingPainter());
  painter.easing = easing;
  painter.fadeRange = [0.3, 0];
  painter.ringCount = ringCount;
  painter.ringColor = ringColor;
  painter.reachFactor = reachFactor;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // A running loop in the web build is a CSS animation; Animated runs a single turn and the phones' loop.
  const loopKey = `${painter.repaints} ${period} ${running && looping}`;
  const loopsMade = useRef<{ key: string; loops: ReturnType<typeof ringLoops> } | undefined>(undefined);
  if (loopsMade.current?.key !== loopKey)
    loopsMade.current = { key: loopKey, loops: running && looping ? ringLoops(painter, period) : undefined };
  const loops = loopsMade.current.loops;
  const css = loops !== undefined;
  // The Animated curves only where Animated runs the rings (a CSS loop needs none).
  const curves = useRef<{ version: number; rings: ReturnType<typeof ringCurves> } | undefined>(undefined);
  if (!css && curves.current?.version !== painter.repaints)
    curves.current = { version: painter.repaints, rings: ringCurves(painter, value) };

  useEffect(() => {
    if (!running || css) return undefined;
    const turn = Animated.timing(value, {
      toValue: 1,
      duration: period,
      easing: Easing.linear,
      useNativeDriver: motionConfig.useNativeDriver,
      isInteraction: false,
    });
    const animation = looping ? Animated.loop(turn) : turn;
    value.setValue(0);
    animation.start();
    return () => animation.stop();
  }, [running, looping, period, value, css]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  const diameter = size ? Math.max(size.width, size.height) : 0;
  return (
    <View onLayout={onLayout} style={styles.host} testID={testID}>
      {size
        ? Array.from({ length: painter.ringCount }, (_, k) => (
            <Animated.View
              key={k}
              pointerEvents="none"
              testID={`${testID}-ring`}
              style={[
                styles.ring,
                {
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  left: (size.width - diameter) / 2,
                  top: (size.height - diameter) / 2,
                  backgroundColor: painter.ringColor,
                },
                loops?.[k] ?? ringStyle(curves.current?.rings[k]),
              ]}
            />
          ))
        : null}
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: { position: 'absolute' },
});
