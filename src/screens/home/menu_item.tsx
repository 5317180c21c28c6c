import { AssetImage } from '../../shell/asset_image';
import './menu_item.css';

export interface MenuTransformItemProps {
  image: string;
  title: string;
  onPressed: () => void;
}

/** One raised picture tile of the home menu. */
export function MenuTransformItem({ image, title, onPressed }: MenuTransformItemProps) {
  return (
    <div class="menu-item-cell">
      <button type="button" class="menu-item" onClick={onPressed}>
        <AssetImage class="menu-item__image" path={image} />
        <span class="menu-item__title">{title}</span>
      </button>
    </div>
  );
}
