import type { Coordinates } from '../../../src/app/core/records.ts';
import { toCoordinates, toPoint, type Point } from './projection.ts';
import { TOWN_IMAGE, TOWN_SIZE } from './town.ts';

/** A finger that has moved less than this has tapped. */
const TAP_SLOP_PX = 6;

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[Tag] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

/** Where the vendors draw the logo and credits that their terms require to be visible. */
function credits(vendor: string): HTMLElement {
  const line = element('small', {
    position: 'absolute',
    inset: 'auto auto 0 0',
    padding: '1px 8px',
    background: '#fff',
    color: '#333',
    font: '10px sans-serif',
  });
  line.textContent = `© Simulated ${vendor}`;
  return line;
}

/** Every map that the app can hand back is a stand-in, though perhaps one of another script. */
export function groundOf(map: object): Ground {
  return (map as { ground: Ground }).ground;
}

/** What both stand-ins draw: a ground that can be dragged and tapped, with markers pinned to it. */
export class Ground {
  onTap?: (position: Coordinates) => void;
  onDragEnd?: () => void;

  readonly view = element('div', {
    position: 'relative',
    height: '100%',
    overflow: 'hidden',
    backgroundImage: TOWN_IMAGE,
    touchAction: 'none',
    userSelect: 'none',
  });

  /** Carries the markers. Its corner lies on the point that the map started at. */
  readonly #layer = element('div', {
    position: 'absolute',
    left: '50%',
    top: '50%',
    pointerEvents: 'none',
  });

  readonly #zoom: number;
  readonly #origin: Point;
  #center: Point;
  #drag?: { from: PointerEvent; center: Point; moved: boolean };

  constructor(container: HTMLElement, vendor: string, center: Coordinates, zoom: number) {
    this.#zoom = zoom;
    this.#origin = this.#center = toPoint(center, zoom);
    this.#show(this.#center);

    const { view } = this;
    view.role = 'group';
    view.ariaLabel = `Simulated ${vendor}`;
    view.onpointerdown = this.#grab.bind(this);
    view.onpointermove = this.#move.bind(this);
    view.onpointerup = view.onpointercancel = this.#release.bind(this);
    // Left to the browser, a brisk drag becomes an unseen fling that swallows the next tap.
    view.ontouchmove = (event) => {
      event.preventDefault();
    };
    view.append(this.#layer, credits(vendor));
    container.append(view);
  }

  get center(): Coordinates {
    return toCoordinates(this.#center, this.#zoom);
  }

  set center(position: Coordinates) {
    this.#show(toPoint(position, this.#zoom));
  }

  /** Puts the marker's top left corner on a position. */
  pin(marker: HTMLElement, position: Coordinates): void {
    const { x, y } = toPoint(position, this.#zoom);
    marker.className = 'marker';
    marker.style.position = 'absolute';
    marker.style.left = `${x - this.#origin.x}px`;
    marker.style.top = `${y - this.#origin.y}px`;
    this.#layer.append(marker);
  }

  #show(center: Point): void {
    const shift = (pixels: number) => `calc(50% - ${Math.round(pixels % TOWN_SIZE)}px)`;
    this.#center = center;
    this.view.style.backgroundPosition = `${shift(center.x)} ${shift(center.y)}`;
    this.#layer.style.translate = `${this.#origin.x - center.x}px ${this.#origin.y - center.y}px`;
  }

  #grab(event: PointerEvent): void {
    this.view.setPointerCapture(event.pointerId);
    this.#drag = { from: event, center: this.#center, moved: false };
  }

  #move(event: PointerEvent): void {
    const drag = this.#drag;
    if (!drag) return;
    const right = event.clientX - drag.from.clientX;
    const down = event.clientY - drag.from.clientY;
    drag.moved ||= Math.hypot(right, down) > TAP_SLOP_PX;
    if (drag.moved) this.#show({ x: drag.center.x - right, y: drag.center.y - down });
  }

  #release(event: PointerEvent): void {
    const drag = this.#drag;
    this.#drag = undefined;
    if (drag?.moved) {
      this.onDragEnd?.();
    } else if (drag && event.type === 'pointerup') {
      const box = this.view.getBoundingClientRect();
      const x = this.#center.x + event.clientX - (box.left + box.width / 2);
      const y = this.#center.y + event.clientY - (box.top + box.height / 2);
      this.onTap?.(toCoordinates({ x, y }, this.#zoom));
    }
  }
}
