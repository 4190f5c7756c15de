/** One loop of an animation. `style` poses the drawing at `phase`, from 0 up to 1. */
export interface Motion {
  frames: number;
  frameMs: number;
  style: (phase: number) => string;
}

export interface Picture {
  /** The SVG file in this folder, without its ending. */
  source: string;
  /** The ids of the elements of class `layer` to show; all other layers are hidden. */
  layers?: string[];
  style?: string;
  /** Pixels for each unit of the drawing; 2 unless given. */
  scale?: number;
  motion?: Motion;
}

const blink: Motion = {
  frames: 2,
  frameMs: 550,
  style: (phase) => (phase ? '.blink { display: none }' : ''),
};

/** Lights the classes `step1` to `step3` one after the other, opening on all three. */
const build: Motion = {
  frames: 4,
  frameMs: 380,
  style: (phase) => {
    const lit = (phase * 4 + 3) % 4;
    return [1, 2, 3].map((step) => `.step${step} { opacity: ${step <= lit ? 1 : 0.2} }`).join('');
  },
};

const spin: Motion = {
  frames: 20,
  frameMs: 60,
  style: (phase) => `.spin { transform: rotate(${360 * phase}deg) }`,
};

const bounce: Motion = {
  frames: 24,
  frameMs: 50,
  style: (phase) => {
    const reach = -46 * Math.cos(2 * Math.PI * phase);
    return `.left { transform: translateX(${Math.min(0, reach)}px) }
      .right { transform: translateX(${Math.max(0, reach)}px) }`;
  },
};

const view = (source: string, ...layers: string[]): Picture => ({ source, layers });

const lumoLight = (color: string, ...layers: string[]): Picture => ({
  ...view('lumo', 'close-up', 'lit', ...layers),
  style: `#lit { color: ${color} }`,
});

// Google Maps shows a marker's picture pixel for pixel.
const marker = (color: string): Picture => ({
  source: 'aqi-pop',
  style: `path { fill: ${color} }`,
  scale: 1,
});

/** Every file of `src/assets/img`, by name. */
export const PICTURES: Record<string, Picture> = {
  'profile.jpg': { source: 'profile' },
  'logo-white.png': { source: 'logo' },
  'background.jpg': { source: 'background' },

  'aqi-pop-excellent.png': marker('#59E4C0'),
  'aqi-pop-good.png': marker('#17CDE0'),
  'aqi-pop-moderate.png': marker('#4E81C7'),
  'aqi-pop-bad.png': marker('#DE7DE7'),
  'aqi-pop-serious.png': marker('#E7346F'),
  'aqi-pop-severe.png': marker('#BA0606'),
  'location-icon.png': { source: 'location', scale: 1 },

  'orvo-lite.jpg': view('orvo-lite', 'card'),
  'orvo-lite-Imlistening.gif': { ...view('orvo-lite', 'close-up', 'spheres'), motion: bounce },
  'orvo-lite-nolisten.jpg': view('orvo-lite', 'close-up', 'press'),
  'orvo-lite-connected.gif': { ...view('orvo-lite', 'joining'), motion: build },

  'orvo-card.jpg': view('orvo', 'card'),
  'orvo-one-card.jpg': view('orvo', 'one-card'),
  'velmo-orvo.png': view('orvo', 'portrait'),
  'orvo-top.png': view('orvo', 'close-up', 'press'),
  'orvo-im-listening.gif': { ...view('orvo', 'close-up', 'listening'), motion: build },
  'orvo-connecting-to-wifi.gif': { ...view('orvo', 'close-up', 'connecting'), motion: spin },
  'orvo-no-internet.gif': { ...view('orvo', 'close-up', 'no-internet'), motion: blink },
  'orvo-screen-is-off.jpg': view('orvo', 'close-up'),
  'orvo-connecting-loading-animation.gif': { ...view('orvo', 'joining'), motion: build },

  'lumo-card.jpg': view('lumo', 'card'),
  'velmo-lumo.png': view('lumo', 'portrait'),
  'lumo-2lines.png': view('lumo', 'close-up', 'press'),
  'lumo-blinking-blue.gif': { ...lumoLight('#3D9BFF'), motion: blink },
  'lumo-blinking-white.gif': { ...lumoLight('#FFFFFF'), motion: blink },
  'lumo-static-white.gif': { ...lumoLight('#FFFFFF', 'airflow'), motion: build },
  'lumo-off.jpg': view('lumo', 'close-up'),

  'pexa-card.jpg': view('pexa', 'card'),
  'velmo-pexa.png': view('pexa', 'portrait'),
  'pexa-top.png': view('pexa', 'close-up', 'press'),
  'pexa-listening.png': view('pexa', 'close-up', 'listening'),
  'pexa-connecting.png': view('pexa', 'close-up', 'connecting'),
  'pexa-noInternet.png': view('pexa', 'close-up', 'no-internet'),
  'pexa-off.png': view('pexa', 'close-up'),
};
