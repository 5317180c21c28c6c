import type { ComponentChildren } from 'preact';
import { AssetImage } from '../../platform/asset_image';
import { BasicText } from './basic_text';
import './core_width_block.css';

/** The core picture and its colour key above the centre-column width row. */
export function CoreWidthBlock({ children }: { children: ComponentChildren }) {
  return (
    <div class="core-width-block">
      <BasicText text="El área del núcleo corresponde a la zona azul, el alto está en color verde y el ancho en color rojo." />
      <AssetImage
        class="core-width-block__image"
        path="assets/images/areaNucleo.jpg"
        alt="Núcleo de chapas E-I: área en azul, alto en verde, ancho en rojo"
      />
      {children}
    </div>
  );
}
