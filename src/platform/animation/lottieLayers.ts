/**
 * Splits a Lottie animation into its layers, each a still picture that moves as a whole, where the
 * document allows it: every keyframed property is a layer's position, scale, rotation or opacity. A browser
 * can then play the animation with a picture per layer and its own animation engine, which costs a
 * fraction of the player (see scripts/render-animation-pictures.ts, which draws the pictures).
 */
import { type LottieDocument } from '../contracts/animationPlayer';

type Bezier = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s: number[]; h?: 0 | 1; o?: Bezier; i?: Bezier };
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type Transform = { a?: Property; p?: Property; s?: Property; o?: Property; r?: Property };
type Layer = {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks: Transform;
  [key: string]: unknown;
};

/** One step of a browser animation (the Web Animations keyframe format). */
type MotionStep = {
  offset: number;
  easing?: string;
  translate?: string;
  rotate?: string;
  scale?: string;
  opacity?: number;
};

/**
 * How one layer's picture, drawn over the whole box, moves: each list plays over the whole loop
 * (CSS's own translate, rotate, scale and opacity, so they run side by side); absent when it keeps
 * still.
 */
export type LayerMotion = {
  /** Where the layer turns and scales in its picture, as a CSS transform-origin. */
  origin: string;
  translate?: MotionStep[];
  rotate?: MotionStep[];
  scale?: MotionStep[];
  opacity?: MotionStep[];
};

// Layer features that change what is drawn in ways a moving picture cannot show.
const unsupportedLayerKeys = ['parent', 'masksProperties', 'hasMask', 'tt', 'td', 'ef', 'tm'];
const animatable = ['p', 's', 'r', 'o'] as const;

/** Whether anything under `node` is keyframed. */
function moves(node: unknown): boolean {
  if (typeof node !== 'object' || node === null) return false;
  if ((node as { a?: unknown }).a === 1 && 'k' in node) return true;
  return Object.values(node).some(moves);
}

const isKeyframed = (property: Property | undefined): property is { a: 1; k: Keyframe[] } =>
  property?.a === 1;

const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** The one easing of a keyframe's segment; undefined when its dimensions ease differently. */
function easing(keyframe: Keyframe): string | undefined {
  if (keyframe.h === 1) return 'steps(1, end)';
  const { o, i } = keyframe;
  if (!o || !i) return 'linear';
  const parts = [o.x, o.y, i.x, i.y];
  const uniform = parts.every(
    (part) => !Array.isArray(part) || part.every((value) => value === part[0]),
  );
  if (!uniform) return undefined;
  const [x1, y1, x2, y2] = parts.map(first);
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** The keyframes as steps over [ip, op], or undefined where they cannot be followed exactly. */
function steps(
  keyframes: Keyframe[],
  ip: number,
  op: number,
  style: (value: number[]) => Omit<MotionStep, 'offset' | 'easing'>,
): MotionStep[] | undefined {
  if (keyframes.length === 0 || keyframes.some((keyframe) => !Array.isArray(keyframe.s))) {
    return undefined;
  }
  if (keyframes.some((keyframe) => 'ti' in keyframe || 'to' in keyframe || 'e' in keyframe)) {
    return undefined;
  }
  const firstKey = keyframes[0];
  const lastKey = keyframes[keyframes.length - 1];
  if (firstKey.t < ip || lastKey.t > op) return undefined;
  const offset = (t: number) => (t - ip) / (op - ip);
  const result: MotionStep[] = [];
  if (firstKey.t > ip) result.push({ offset: 0, easing: 'linear', ...style(firstKey.s) });
  for (const [index, keyframe] of keyframes.entries()) {
    const last = index === keyframes.length - 1;
    const segmentEasing = last ? undefined : easing(keyframe);
    if (!last && segmentEasing === undefined) return undefined;
    result.push({
      offset: offset(keyframe.t),
      ...(segmentEasing ? { easing: segmentEasing } : {}),
      ...style(keyframe.s),
    });
  }
  if (lastKey.t < op) result.push({ offset: 1, ...style(lastKey.s) });
  return result;
}

const restValue = (property: Property): number[] => {
  const value = isKeyframed(property) ? property.k[0].s : property.k;
  return Array.isArray(value) ? value : [value];
};

function layerMotion(layer: Layer, document: LottieDocument): LayerMotion | undefined {
  const { ip, op, w, h } = document;
  const present = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));
  if (unsupportedLayerKeys.some((key) => present(layer[key]))) return undefined;
  if (layer.ip > ip || layer.op < op || (layer.st ?? 0) !== 0 || (layer.sr ?? 1) !== 1) {
    return undefined;
  }
  const { ks, ...drawn } = layer;
  if (moves(drawn)) return undefined;
  const keyframed = Object.entries(ks).filter(([, property]) => isKeyframed(property));
  if (keyframed.some(([key]) => !(animatable as readonly string[]).includes(key))) {
    return undefined;
  }
  if ('s' in Object(ks.p)) return undefined; // position split into separate x and y
  // A turn that does not move is drawn into the picture; one that moves is the picture's to make.
  const rotated = ks.r !== undefined && !isKeyframed(ks.r) && first(restValue(ks.r)) !== 0;
  const [x0, y0] = ks.p ? restValue(ks.p) : [0, 0];
  const motion: LayerMotion = { origin: `${(x0 / w) * 100}% ${(y0 / h) * 100}%` };
  if (isKeyframed(ks.p)) {
    motion.translate = steps(ks.p.k, ip, op, ([x, y]) => ({
      translate: `${((x - x0) / w) * 100}% ${((y - y0) / h) * 100}%`,
    }));
    if (!motion.translate) return undefined;
  }
  if (isKeyframed(ks.r)) {
    motion.rotate = steps(ks.r.k, ip, op, ([degrees]) => ({ rotate: `${degrees}deg` }));
    if (!motion.rotate) return undefined;
  }
  if (isKeyframed(ks.s)) {
    // A picture drawn turned can only grow the same way in both directions.
    if (rotated && ks.s.k.some(({ s }) => s[0] !== s[1])) return undefined;
    motion.scale = steps(ks.s.k, ip, op, ([x, y]) => ({
      scale: `${x / 100} ${y / 100}`,
    }));
    if (!motion.scale) return undefined;
  }
  if (isKeyframed(ks.o)) {
    motion.opacity = steps(ks.o.k, ip, op, ([value]) => ({ opacity: value / 100 }));
    if (!motion.opacity) return undefined;
  }
  return motion;
}

/**
 * Each layer's motion, top layer first, or null where the animation needs the player (a property
 * other than a layer's position, scale, rotation or opacity moves, or the layers are linked or
 * masked).
 */
export function layerMotions(document: LottieDocument): LayerMotion[] | null {
  if (moves(document.assets)) return null;
  const layers = document.layers as Layer[];
  const motions = layers.map((layer) => layerMotion(layer, document));
  return motions.every((motion) => motion !== undefined) ? (motions as LayerMotion[]) : null;
}

/**
 * The layer as its picture is drawn: where it stands at the loop's start, at full size, fully
 * opaque and (where its rotation moves) unturned, so that its motion alone moves, turns, scales and
 * fades it.
 */
export function restingLayer(layer: unknown): unknown {
  const { ks } = layer as Layer;
  const position = ks.p ? restValue(ks.p) : undefined;
  const resting: Transform = {
    ...ks,
    ...(position ? { p: { a: 0, k: position } } : {}),
    ...(isKeyframed(ks.r) ? { r: { a: 0, k: 0 } } : {}),
    s: { a: 0, k: [100, 100, 100] },
    o: { a: 0, k: 100 },
  };
  return { ...(layer as Layer), ks: resting };
}
