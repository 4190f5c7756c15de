import { writeFile } from 'node:fs/promises';
import { GROUND } from '../../capacitor.config.ts';
import { edit, put } from './edit.ts';
import { adaptiveIcon, redraw, roundedIcon, splash } from './pictures.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/** The camera plugin needs none, as long as no photo is saved to the gallery. */
const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE'];
/** The Wi-Fi plugin brings these along, but the app only reads the network's name. */
const UNUSED_PERMISSIONS = ['CHANGE_NETWORK_STATE', 'CHANGE_WIFI_STATE'];

const networkSecurity = (accessPointHost: string) => `<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${accessPointHost}</domain>
    </domain-config>
</network-security-config>`;

const EXCLUSIONS = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `\n        <exclude domain="${domain}" path="." />`)
  .join('');

/** From Android 12 on, `allowBackup` alone no longer keeps the token off the user's next phone. */
const DATA_EXTRACTION = `<data-extraction-rules>
    <cloud-backup>${EXCLUSIONS}
    </cloud-backup>
    <device-transfer>${EXCLUSIONS}
    </device-transfer>
</data-extraction-rules>`;

const ICON_GROUND = `<resources>
    <color name="ic_launcher_background">${GROUND}</color>
</resources>`;

export async function prepareAndroid(accessPointHost: string): Promise<void> {
  await writeResource('xml/network_security_config', networkSecurity(accessPointHost));
  await writeResource('xml/data_extraction_rules', DATA_EXTRACTION);
  await writeResource('values/ic_launcher_background', ICON_GROUND);

  await edit(
    `${MAIN}/AndroidManifest.xml`,
    attribute('manifest', 'xmlns:tools', 'http://schemas.android.com/tools'),
    attribute('application', 'android:allowBackup', 'false'),
    attribute('application', 'android:dataExtractionRules', '@xml/data_extraction_rules'),
    attribute('application', 'android:networkSecurityConfig', '@xml/network_security_config'),
    ...PERMISSIONS.map((name) => permission(name)),
    ...UNUSED_PERMISSIONS.map((name) => permission(name, 'tools:node="remove" ')),
  );
  await edit(
    `${RES}/values/styles.xml`,
    // The system draws the launch screen itself, as an icon on a colour.
    themeItem('NoActionBarLaunch', 'windowSplashScreenBackground', '@color/ic_launcher_background'),
    themeItem('NoActionBarLaunch', 'windowSplashScreenAnimatedIcon', '@mipmap/ic_launcher'),
    // A web view before version 140 is kept below the status bar, whose light text then lies on this.
    themeItem('NoActionBar', 'android:windowBackground', '@color/ic_launcher_background'),
  );

  await redraw(`${RES}/mipmap-*/ic_launcher.png`, roundedIcon(0.2));
  await redraw(`${RES}/mipmap-*/ic_launcher_round.png`, roundedIcon(0.5));
  await redraw(`${RES}/mipmap-*/ic_launcher_foreground.png`, adaptiveIcon);
  await redraw(`${RES}/drawable*/splash.png`, splash);
}

function writeResource(name: string, xml: string): Promise<void> {
  return writeFile(`${RES}/${name}.xml`, `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`);
}

function attribute(element: string, name: string, value: string) {
  return put(`\n        ${name}="${value}"`, {
    earlier: new RegExp(`\\s+${name}="[^"]*"`),
    after: new RegExp(`<${element}\\b`),
  });
}

function permission(name: string, attributes = '') {
  return put(`\n    <uses-permission android:name="android.permission.${name}" ${attributes}/>`, {
    earlier: new RegExp(`\\s*<uses-permission[^>]*\\.${name}"[^>]*>`),
    after: /<uses-permission[^>]*\.INTERNET"[^>]*>/,
  });
}

function themeItem(theme: string, name: string, value: string) {
  return put(`\n        <item name="${name}">${value}</item>`, {
    earlier: new RegExp(`\\s*<item name="${name}">.*</item>`),
    after: new RegExp(`<style name="AppTheme\\.${theme}"[^>]*>`),
  });
}
