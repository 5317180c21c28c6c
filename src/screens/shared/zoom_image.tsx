import { AssetImage } from '../../shell/asset_image';
import { useBuildContext } from '../../shell/build_context';
import { MainProvider } from '../../providers/main_provider';
import './zoom_image.css';

export interface ZoomImageProps {
  image: string;
  class?: string;
}

/** A figure that opens full screen in the viewer when tapped, flying there and back. */
export function ZoomImage({ image, class: className = '' }: ZoomImageProps) {
  const context = useBuildContext();
  const open = (event: MouseEvent) => {
    const picture = (event.currentTarget as HTMLElement).querySelector('img')!;
    context.read(MainProvider).image = image;
    context.push('/view_image', { tag: image, from: picture });
  };
  return (
    <button
      type="button"
      class={`zoom-image ${className}`}
      aria-label="Ampliar figura"
      onClick={open}
    >
      <AssetImage path={image} class="zoom-image__picture" />
    </button>
  );
}
