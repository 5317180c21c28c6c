import { useState } from 'preact/hooks';
import { AssetImage } from '../../shell/asset_image';
import './guide_picture.css';

/** A guide picture at its natural size; one that cannot be loaded is left out. */
export function GuidePicture({ path, alt }: { path: string; alt: string }) {
  const [missing, setMissing] = useState(false);
  return (
    <AssetImage
      path={path}
      alt={alt}
      class={missing ? 'guide-picture guide-picture--missing' : 'guide-picture'}
      onError={() => setMissing(true)}
    />
  );
}
