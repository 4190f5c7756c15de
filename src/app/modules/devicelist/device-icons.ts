/*
 * Turns the icon name of a purifier into a `data:` URL that holds the drawing itself, so showing
 * it needs no further request. Each import supplies the content of one SVG file, `ICONS` assigns
 * these to names, and `deviceIcon` looks a name up and puts the prefix before the result.
 */
import type { DeviceIconName } from 'core/config';
// From their files: whatever is taken from `ionicons/icons` goes into the main script.
import attach from 'icon-files/attach.svg';
import bagHandle from 'icon-files/bag-handle.svg';
import barbell from 'icon-files/barbell.svg';
import bed from 'icon-files/bed.svg';
import book from 'icon-files/book.svg';
import brush from 'icon-files/brush.svg';
import bulb from 'icon-files/bulb.svg';
import cafe from 'icon-files/cafe.svg';
import camera from 'icon-files/camera.svg';
import cart from 'icon-files/cart.svg';
import colorFill from 'icon-files/color-fill.svg';
import colorPalette from 'icon-files/color-palette.svg';
import cube from 'icon-files/cube.svg';
import fastFood from 'icon-files/fast-food.svg';
import fileTrayStacked from 'icon-files/file-tray-stacked.svg';
import flame from 'icon-files/flame.svg';
import home from 'icon-files/home.svg';
import laptop from 'icon-files/laptop.svg';
import leaf from 'icon-files/leaf.svg';
import nutrition from 'icon-files/nutrition.svg';
import paw from 'icon-files/paw.svg';
import pencil from 'icon-files/pencil.svg';
import person from 'icon-files/person.svg';
import pizza from 'icon-files/pizza.svg';
import restaurant from 'icon-files/restaurant.svg';
import school from 'icon-files/school.svg';
import shirt from 'icon-files/shirt.svg';
import snow from 'icon-files/snow.svg';
import sparkles from 'icon-files/sparkles.svg';
import sunny from 'icon-files/sunny.svg';
import trailSign from 'icon-files/trail-sign.svg';
import tv from 'icon-files/tv.svg';
import water from 'icon-files/water.svg';

/**
 * Used for a name that `ICONS` lacks, so `deviceIcon` has a picture for any string.
 */
const GENERAL = cube;

/**
 * A Map and not a plain object, so a name such as "constructor" finds nothing instead of an
 * inherited member. Names match exactly, case included: "icon-TV" has an entry, "icon-tv" has
 * none. Several names may share a drawing, as "icon-baking", "icon-microwave" and "icon-pot" do.
 * `satisfies` rejects a key that is no `DeviceIconName`, but `Partial` lets one be left out, and
 * that name then shows the general picture.
 */
const ICONS = new Map<string, string>(
  Object.entries({
    'icon-apple': nutrition,
    'icon-art': colorPalette,
    'icon-avocado': leaf,
    'icon-babycart': cart,
    'icon-bag': bagHandle,
    'icon-baking': restaurant,
    'icon-bed': bed,
    'icon-bedroom': bed,
    'icon-book': book,
    'icon-brush': brush,
    'icon-camera': camera,
    'icon-coffee': cafe,
    'icon-couch': home,
    'icon-cup': cafe,
    'icon-dog': paw,
    'icon-fridge': snow,
    'icon-gym': barbell,
    'icon-lamp': bulb,
    'icon-laptop': laptop,
    'icon-laundry': shirt,
    'icon-light': sunny,
    'icon-microwave': restaurant,
    'icon-mountain': trailSign,
    'icon-mouse': laptop,
    'icon-oven': flame,
    'icon-paint': colorFill,
    'icon-panda': paw,
    'icon-pencil': pencil,
    'icon-pizza': pizza,
    'icon-pot': restaurant,
    'icon-sandwich': fastFood,
    'icon-single': person,
    'icon-spray': sparkles,
    'icon-stapler': attach,
    'icon-storage': fileTrayStacked,
    'icon-study': school,
    'icon-tea': cafe,
    'icon-TV': tv,
    'icon-water': water,
  } satisfies Partial<Record<DeviceIconName, string>>),
);

/** The picture for a purifier's `icon` name. The name comes from the cloud, so it never becomes a URL. */
export function deviceIcon(name: string): string {
  // "icon-dog" yields the paw, while an empty or unknown name yields the cube.
  return `data:image/svg+xml;utf8,${ICONS.get(name) ?? GENERAL}`;
}
