import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { AssetImage } from '../../shell/asset_image';
import { useWatch } from '../../state/watch';
import { transitionName } from '../../platform/transitions';
import { MainProvider } from '../../providers/main_provider';
import { Scaffold } from './scaffold';
import './view_image.css';

// CSS cannot enlarge a picture to fit both ways without knowing its proportions.
function keepProportions(picture: HTMLImageElement): void {
  picture.style.setProperty('--ratio', String(picture.naturalWidth / picture.naturalHeight));
}

/**
 * Panzoom grows the scale by a fixed step per 80 px of spread; tuning the step when the second
 * finger lands keeps the picture under the fingers: twice the spread, twice the size.
 */
function followFingers(area: HTMLElement, zoom: PanzoomObject): () => void {
  const fingers = new Map<number, PointerEvent>();
  const track = (event: PointerEvent) => {
    if (fingers.has(event.pointerId)) fingers.set(event.pointerId, event);
  };
  const land = (event: PointerEvent) => {
    fingers.set(event.pointerId, event);
    const [a, b] = [...fingers.values()];
    if (!a || !b) return;
    const spread = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    if (spread > 0) zoom.setOptions({ step: (80 * zoom.getScale()) / spread });
  };
  const lift = (event: PointerEvent) => fingers.delete(event.pointerId);
  // Capturing, so the step is set before Panzoom reads the new finger.
  area.addEventListener('pointerdown', land, true);
  document.addEventListener('pointermove', track);
  document.addEventListener('pointerup', lift);
  document.addEventListener('pointercancel', lift);
  return () => {
    area.removeEventListener('pointerdown', land, true);
    document.removeEventListener('pointermove', track);
    document.removeEventListener('pointerup', lift);
    document.removeEventListener('pointercancel', lift);
  };
}

/** Sizes the area's picture and lets two fingers anywhere in the area zoom it up to 2.5×. */
function useZoomableArea(image: string) {
  const area = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const picture = area.current!.querySelector('img')!;
    const fit = () => keepProportions(picture);
    if (picture.complete && picture.naturalWidth) fit();
    picture.addEventListener('load', fit);
    const zoom = Panzoom(picture, {
      canvas: true,
      minScale: 1,
      maxScale: 2.5,
      panOnlyWhenZoomed: true,
    });
    const unfollow = followFingers(area.current!, zoom);
    return () => {
      picture.removeEventListener('load', fit);
      unfollow();
      zoom.destroy();
    };
  }, [image]);
  return area;
}

/** The full-screen figure viewer: the figure last tapped, as large as the screen allows. */
export function ViewImage() {
  const { image } = useWatch(MainProvider);
  const area = useZoomableArea(image);
  return (
    <Scaffold title="Puedes hacer zoom" pageClass="view-image">
      <div class="view-image__area" ref={area}>
        <AssetImage
          key={image}
          path={image}
          class="view-image__picture"
          style={{ viewTransitionName: transitionName(image) }}
        />
      </div>
    </Scaffold>
  );
}
