/*
 * Leads a tour from a cold start to each page and dialog, keyed by a readable name. A walk opens a
 * route, with a sign-in state or stored device where the screen depends on one, and taps on from
 * there. Longer walks reuse shorter ones, so a change to a helper reaches every screen behind it.
 * Since each step waits for its elements and for the app to come to rest, a walk resolves with its
 * screen standing still. Two walks prepare the tour's simulator first, because the app must meet
 * that state as it runs.
 */
import { BEIJING, LONDON } from '../../simulator/cloud/demo.ts';
import { HOME_NETWORK } from '../../simulator/purifier/networks.ts';
import type { Tour } from './tour.ts';

/**
 * The const assertion keeps the literal type 'signed-out', which would otherwise widen to string.
 */
const SIGNED_OUT = { as: 'signed-out' } as const;

/**
 * Builds the query that places a map: { lng: 1.5, lat: 2 } gives "?longitude=1.5&latitude=2".
 */
const at = ({ lng, lat }: typeof BEIJING) => `?longitude=${lng}&latitude=${lat}`;

const summary = (tour: Tour) => tour.open('/tabs/summary', ['.location', '.aqi']);
const control = (tour: Tour) => tour.open('/tabs/control', ['app-aqi-figure']);
const program = (tour: Tour) => tour.open('/tabs/program', ['app-program-row']);
const settings = (tour: Tour) => tour.open('/tabs/settings', ['app-settings']);
const signIn = (tour: Tour) => tour.open('/signin', ['app-signin'], SIGNED_OUT);

/**
 * The index counts from 0 but nth-child from 1, so after swipe n the active slide is child n + 1.
 * Index 2 swipes twice and waits for child 2, then child 3; without the wait in between, the
 * second swipe could start while the first slide change is still under way.
 */
async function summarySlide(tour: Tour, index: number) {
  await summary(tour);
  for (let slide = 1; slide <= index; slide++) {
    await tour.app.swipe(tour.page.locator('swiper-container'), 'left', 260);
    await tour.see(`.swiper-slide-active:nth-child(${slide + 1})`);
  }
}

/**
 * The device id is put in storage as the app opens, which selects the device whose management
 * dialog the tap then brings up.
 */
async function management(tour: Tour, deviceid: string) {
  await tour.open('/tabs/control', ['app-ring-window .panel'], { storage: { deviceid } });
  await tour.tap('Device Management', '.filter');
}

/**
 * Without a picker the walk ends at the dialog itself; with one it taps that row and waits for the
 * picker's element.
 */
async function addProgram(tour: Tour, picker?: { row: string; selector: string }) {
  await program(tour);
  await tour.tap('Add a program', 'app-addprogram');
  if (picker) await tour.tap(picker.row, picker.selector);
}

/**
 * Goes through the first step that sign-up and password reset share. The PIN is read from the
 * simulator only after the send button has been seen disabled, because until then lastPin need not
 * hold the PIN for this request.
 */
async function afterPin(tour: Tour, path: string, phone: string) {
  await tour.open(path, ['app-phone-field'], SIGNED_OUT);
  await tour.page.locator('[name=phone]').fill(phone);
  await tour.tap('Send Pin', 'app-send-pin :disabled');
  await tour.page.locator('[name=code]').fill(tour.simulator.china.lastPin);
  await tour.tap('Continue', '[name=password]');
}

async function networks(tour: Tour) {
  await tour.open('/settingupbytype?type=orvo', ['.welcome']);
  await tour.tap('Continue', 'app-settingupdeviceprofile');
  await tour.tap('Wi-Fi Name', '.drop-row');
}

/**
 * Takes the element to wait for after Connect, so the same walk can end at the connecting page or
 * at success.
 */
async function connect(tour: Tour, selector: string) {
  await networks(tour);
  // Even without a selector, tap waits for running animations to end, so the password is not typed
  // while the list is still moving.
  await tour.tap(HOME_NETWORK.ssid);
  await tour.page.locator('[type=password]').fill(HOME_NETWORK.password);
  await tour.tap('Connect', selector);
}

/** How to reach every page and dialog from a cold start. */
export const SCREENS = {
  summary,
  'summary, map slide': (tour) => summarySlide(tour, 1),
  'summary, health tips': (tour) => summarySlide(tour, 2),
  'summary without a reading': async (tour) => {
    // Emptied before the app opens, so that it finds no station from its first request on.
    tour.simulator.china.air.stations = [];
    await tour.open('/tabs/summary', ['app-errormessage'], SIGNED_OUT);
    await tour.tap('Close', 'app-aqi-slide .error');
  },
  'side menu': async (tour) => {
    await summary(tour);
    await tour.tap('Menu', '.velmo-btn-edit');
  },
  'side menu of a guest': async (tour) => {
    await tour.open('/tabs/settings', ['app-settings'], SIGNED_OUT);
    await tour.tap('Menu', '.velmo-btn-signin');
  },
  control,
  'fan speeds': (tour) => tour.open('/tabs/control', ['.speeds'], { storage: { deviceid: '102' } }),
  'device list': async (tour) => {
    await control(tour);
    await tour.tap('Devices List', '.layer');
  },
  analytics: (tour) => tour.open('/tabs/analytics', ['canvas']),
  program,
  'add a program': addProgram,
  'day picker': async (tour) => {
    await addProgram(tour, { row: 'Days', selector: 'app-addprogramday' });
    await tour.tap('Tuesday');
  },
  'time picker': (tour) => addProgram(tour, { row: 'Time', selector: 'app-addprogramdate' }),
  'mode picker': (tour) => addProgram(tour, { row: 'Mode', selector: 'app-addprogrammode' }),
  message: async (tour) => {
    // The picker opens first because the message comes from choosing a mode in it.
    await addProgram(tour, { row: 'Mode', selector: 'app-addprogrammode' });
    await tour.tap('Kids At Home', 'app-msg');
  },
  settings,
  'name editor': async (tour) => {
    await settings(tour);
    await tour.tap('User Name', 'app-editname');
  },
  'language chooser': async (tour) => {
    await settings(tour);
    await tour.tap('Language', 'app-chooselanguage');
  },
  'log-out confirmation': async (tour) => {
    await settings(tour);
    await tour.tap('Log Out', 'app-dialog-frame');
  },
  'profile picture': (tour) => tour.open('/profilepicture', ['app-profilepicture']),
  'about us': (tour) => tour.open('/aboutus', ['article']),
  licence: (tour) => tour.open('/eula', ['article']),
  'web site': (tour) => tour.open('/web', ['iframe']),
  'AQI scale': (tour) => tour.open('/aqistandard', ['.swatch']),
  'China map': (tour) => tour.open(`/map${at(BEIJING)}`, ['.marker']),
  'world map': (tour) => tour.open(`/googlemap${at(LONDON)}`, ['.marker'], { as: 'europe' }),
  'sign-in': signIn,
  'dialling codes': async (tour) => {
    await signIn(tour);
    await tour.tap('Find Your Region', 'app-countrycode');
    await tour.tap('Albania');
  },
  error: async (tour) => {
    // A guest who tries to add a device gets the error dialog, so this walk needs the signed-out
    // state.
    await tour.open('/tabs/settings', ['app-settings'], SIGNED_OUT);
    await tour.tap('Add a new device', 'app-errormessage');
  },
  'sign-up': (tour) => tour.open('/signup', ['app-signup'], SIGNED_OUT),
  'sign-up, second step': (tour) => afterPin(tour, '/signup', '13900139000'),
  'password reset': (tour) => tour.open('/reset', ['app-reset'], SIGNED_OUT),
  'password reset, second step': (tour) =>
    afterPin(tour, '/reset', tour.simulator.china.demo.phone),
  'device management': (tour) => management(tour, '103'),
  'filter chooser': async (tour) => {
    await management(tour, '101');
    await tour.tap('Reset', 'app-choosefiltertype');
    await tour.tap('orvo Odour Max');
  },
  'removal confirmation': async (tour) => {
    await management(tour, '101');
    await tour.tap('Delete This Device', 'app-deviceactionconfirm');
  },
  'model picker': (tour) => tour.open('/settingup', ['swiper-slide img']),
  'listening question': (tour) => tour.open('/ifinlistening?type=orvo', ['.wizard-picture']),
  'listening instructions': (tour) =>
    tour.open('/notinlisteningmode?type=lite', ['.wizard-picture']),
  joining: (tour) => tour.open('/settingupbytype?type=orvo', ['.welcome']),
  'home network': networks,
  'reminder of the password': async (tour) => {
    // Connect is tapped with the password left blank, which is what brings up the alert.
    await networks(tour);
    await tour.tap(HOME_NETWORK.ssid);
    await tour.tap('Connect', 'ion-alert');
  },
  connecting: (tour) => {
    // Held before the walk begins. Placed after the tap on Connect, it could come too late, and
    // the connecting page might already have given way to the next one.
    tour.simulator.china.hold('GET devices/:core_id/isconnected');
    return connect(tour, 'app-connecting');
  },
  'set-up success': (tour) => connect(tour, 'app-settingupsuccess'),
  troubleshooting: (tour) => tour.open('/troubleshooting?type=orvo', ['.wizard-picture']),
} satisfies Record<string, (tour: Tour) => Promise<void>>;
