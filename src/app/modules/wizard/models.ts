/** What a purifier that did not come online may show, in the order of the troubleshooting list. */
export const SYMPTOMS = ['connecting', 'listening', 'noInternet', 'off'] as const;
export type Symptom = (typeof SYMPTOMS)[number];

/** How the wizard shows one model. The pictures are paths of assets. */
export interface Model {
  /** The query parameter that names the model from page to page. */
  type: string;
  name: string;
  card: string;
  /** How to enter listening mode; `text` is a translation key. */
  instructions: { picture: string; text: string };
  portrait: string;
  /** Shown while the cloud is asked for the purifier. Without one, a ball bounces. */
  waiting?: string;
  symptoms: Record<Symptom, string>;
  /** Its subtree of the translation group `trouble_shooting`. */
  family: string;
}

const ORVO: Model = {
  type: 'orvo',
  name: 'orvo',
  card: 'assets/img/orvo-card.jpg',
  instructions: { picture: 'assets/img/orvo-top.png', text: 'settingup.if' },
  portrait: 'assets/img/velmo-orvo.png',
  waiting: 'assets/img/orvo-connecting-loading-animation.gif',
  symptoms: {
    listening: 'assets/img/orvo-im-listening.gif',
    connecting: 'assets/img/orvo-connecting-to-wifi.gif',
    noInternet: 'assets/img/orvo-no-internet.gif',
    off: 'assets/img/orvo-screen-is-off.jpg',
  },
  family: 'orvo',
};

/** In the order of the model picker. */
export const MODELS: readonly Model[] = [
  {
    type: 'lite',
    name: 'orvo lite',
    card: 'assets/img/orvo-lite.jpg',
    instructions: { picture: 'assets/img/orvo-lite-nolisten.jpg', text: 'settingup.if_lite' },
    portrait: 'assets/img/orvo-lite.jpg',
    waiting: 'assets/img/orvo-lite-connected.gif',
    symptoms: {
      listening: 'assets/img/orvo-lite-Imlistening.gif',
      connecting: 'assets/img/orvo-connecting-to-wifi.gif',
      noInternet: 'assets/img/orvo-lite-nolisten.jpg',
      off: 'assets/img/orvo-lite-nolisten.jpg',
    },
    family: 'orvo',
  },
  ORVO,
  {
    ...ORVO,
    type: 'orvo one',
    name: 'orvo one',
    card: 'assets/img/orvo-one-card.jpg',
    family: 'orvo one',
  },
  {
    type: 'lumo',
    name: 'lumo',
    card: 'assets/img/lumo-card.jpg',
    instructions: { picture: 'assets/img/lumo-2lines.png', text: 'settingup.press' },
    portrait: 'assets/img/velmo-lumo.png',
    symptoms: {
      listening: 'assets/img/lumo-blinking-blue.gif',
      connecting: 'assets/img/lumo-blinking-white.gif',
      noInternet: 'assets/img/lumo-static-white.gif',
      off: 'assets/img/lumo-off.jpg',
    },
    family: 'lumo',
  },
  {
    type: 'pexa',
    name: 'pexa',
    card: 'assets/img/pexa-card.jpg',
    instructions: { picture: 'assets/img/pexa-top.png', text: 'settingup.if' },
    portrait: 'assets/img/velmo-pexa.png',
    symptoms: {
      listening: 'assets/img/pexa-listening.png',
      connecting: 'assets/img/pexa-connecting.png',
      noInternet: 'assets/img/pexa-noInternet.png',
      off: 'assets/img/pexa-off.png',
    },
    family: 'pexa',
  },
];
