/** A small two-bone arm used by the runtime's tests and benchmark: every feature of the subset once. */
export function armSkeletonJson(): Record<string, unknown> {
  // Each call builds a new object, so a caller can alter its copy without affecting others. The
  // hand sits at x 50, the shoulder's length, which places it at the shoulder's tip. The weapon
  // slot names no attachment, unlike the arm slot, and its skin offers three to choose from. In
  // "flash" that slot gets "glow" at 0 and null at 0.3, covering both showing and clearing. Its
  // first event key lies at time 0, the case where an entry's first update must also fire keys at
  // the very start, and its second carries its own int of 2 beside the event's 1.
  return {
    skeleton: { spine: '3.6.53', width: 120, height: 270 },
    bones: [
      { name: 'root' },
      { name: 'shoulder', parent: 'root', x: 10, y: 100, length: 50 },
      { name: 'hand', parent: 'shoulder', x: 50, length: 20 },
    ],
    slots: [
      { name: 'arm', bone: 'shoulder', attachment: 'arm', color: 'ff0000ff' },
      { name: 'weapon', bone: 'hand' },
    ],
    skins: {
      default: {
        arm: { arm: { type: 'shape', shape: 'roundRect', x: 25, width: 50, height: 12, radius: 6, fill: 'cc8844ff' } },
        weapon: {
          weapon1: { type: 'shape', shape: 'rect', x: 20, width: 40, height: 4, fill: 'ccccccff', stroke: '000000ff' },
          weapon2: { type: 'shape', shape: 'polygon', points: [0, 0, 30, 5, 0, 10], fill: '888888ff' },
          glow: { type: 'shape', shape: 'ellipse', width: 10, height: 10, stroke: 'ffff00ff', lineWidth: 2 },
        },
      },
    },
    events: {
      'event.atk.trigger': { int: 1 },
      'event.atk.end': { string: 'done' },
    },
    animations: {
      atk1: {
        bones: {
          shoulder: {
            rotate: [
              { time: 0, angle: 0 },
              { time: 0.5, angle: 90 },
            ],
          },
        },
        events: [
          { time: 0.233333333, name: 'event.atk.trigger' },
          { time: 0.4, name: 'event.atk.end' },
        ],
      },
      hold: {
        bones: {
          hand: {
            scale: [
              { time: 0, x: 1, y: 1, curve: 'stepped' },
              { time: 0.5, x: 2, y: 2 },
              { time: 1, x: 1, y: 1 },
            ],
          },
        },
      },
      flash: {
        slots: {
          weapon: {
            attachment: [
              { time: 0, name: 'glow' },
              { time: 0.3, name: null },
            ],
          },
          arm: {
            color: [
              { time: 0, color: 'ffffff00', curve: [0.5, 0, 1, 0.5] },
              { time: 0.3, color: 'ffffffff' },
            ],
          },
        },
        events: [
          { time: 0, name: 'event.atk.trigger' },
          { time: 0.1, name: 'event.atk.trigger', int: 2 },
          { time: 0.2, name: 'event.atk.end' },
        ],
      },
    },
  };
}
