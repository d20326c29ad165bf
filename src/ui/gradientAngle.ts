type Point = { x: number; y: number };

/**
 * Start and end points for a linear gradient drawn at a CSS angle (0 degrees points up, 90 to the
 * right), since the gradient view takes points rather than an angle.
 */
export function gradientPoints(angleDegrees: number): { start: Point; end: Point } {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
}
