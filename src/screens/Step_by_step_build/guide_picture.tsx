import { useState } from 'preact/hooks';
import { AssetImage } from '../../shell/asset_image';
import { describeFigure } from '../shared/figures';
import './guide_picture.css';

/** A guide picture at its natural size, described in words; one that cannot be loaded is left out. */
export function GuidePicture({ path }: { path: string }) {
  const [missing, setMissing] = useState(false);
  return (
    <AssetImage
      path={path}
      alt={describeFigure(path)}
      class={missing ? 'guide-picture guide-picture--missing' : 'guide-picture'}
      onError={() => setMissing(true)}
    />
  );
}
