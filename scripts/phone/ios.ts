/*
 * Writes the app's needs into the iOS project: usage texts and local networking into Info.plist,
 * the Wi-Fi right into the entitlements, and two settings into the Xcode project. Each entry
 * becomes a `put` change that replaces its earlier form or follows an anchor, so a second run
 * leaves the same text. The icon and splash pictures are drawn last.
 */
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { oldest } from '../../capacitor.config.ts';
import { edit, put } from './edit.ts';
import { icon, redraw, splash } from './pictures.ts';

const APP = 'ios/App/App';
const ENTITLEMENTS = `${APP}/App.entitlements`;

const LOCATION =
  'velmo uses your location to show the air quality near you, and to recognise your purifier’s Wi-Fi network during set-up.';

const USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: LOCATION,
  NSCameraUsageDescription: 'velmo uses the camera to take your profile picture.',
  NSPhotoLibraryUsageDescription: 'velmo opens your photos so that you can pick a profile picture.',
  NSLocalNetworkUsageDescription:
    'velmo talks to your purifier over Wi-Fi to connect it to your home network.',
  // Never shown, but Apple asks for them because the plugins hold code that could ask.
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION,
  NSPhotoLibraryAddUsageDescription: 'velmo can keep the profile picture that you take.',
};

/**
 * The dict is written as an open pair and not as `<dict/>`, because `property` looks for `<dict>`
 * to put a key behind.
 */
const EMPTY_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
</dict>
</plist>
`;

export async function prepareIos(): Promise<void> {
  await edit(
    `${APP}/Info.plist`,
    ...Object.entries(USAGE_TEXTS).map(([key, text]) => property(key, `<string>${text}</string>`)),
    property(
      'NSAppTransportSecurity',
      '<dict>\n\t\t<key>NSAllowsLocalNetworking</key>\n\t\t<true/>\n\t</dict>',
    ),
  );

  // Only a missing file is written, so entitlements added by hand survive. The edit that follows
  // has to find the file.
  if (!existsSync(ENTITLEMENTS)) await writeFile(ENTITLEMENTS, EMPTY_PLIST);
  await edit(ENTITLEMENTS, property('com.apple.developer.networking.wifi-info', '<true/>'));
  await edit(
    `${APP}.xcodeproj/project.pbxproj`,
    buildSetting('CODE_SIGN_ENTITLEMENTS', 'App/App.entitlements'),
    buildSetting('IPHONEOS_DEPLOYMENT_TARGET', oldest('iOS')),
  );

  await redraw(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, icon);
  await redraw(`${APP}/Assets.xcassets/Splash.imageset/*.png`, splash);
}

/**
 * The patterns are global, so `replace` reaches the setting in each build configuration and not
 * just the first.
 */
function buildSetting(name: string, value: string) {
  return put(`\n\t\t\t\t${name} = ${value};`, {
    earlier: new RegExp(`\\s*${name} = .*;`, 'g'),
    after: /ASSETCATALOG_COMPILER_APPICON_NAME = .*;/g,
  });
}

/**
 * A value is an empty element such as `<true/>`, or one that runs to the first closing tag of its
 * name, over several lines if need be.
 */
function property(key: string, value: string) {
  return put(`\n\t<key>${key}</key>\n\t${value}`, {
    earlier: new RegExp(`\\s*<key>${key}</key>\\s*(<\\w+/>|<(\\w+)>.*?</\\2>)`, 's'),
    after: /<dict>/,
  });
}
