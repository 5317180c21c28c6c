import { AssetImage } from '../../shell/asset_image';
import './menu_item.css';

// Every tile picture is drawn 288 pixels square, three times its size on screen.
const PICTURE_SIZE = 96;

export interface MenuTransformItemProps {
  image: string;
  title: string;
  onPressed: () => void;
}

/** One raised picture tile of the home menu; `urgent` fetches its picture first. */
export function MenuTransformItem({
  image,
  title,
  onPressed,
  urgent = false,
}: MenuTransformItemProps & { urgent?: boolean }) {
  return (
    <div class="menu-item-cell">
      <button type="button" class="menu-item" onClick={onPressed}>
        <AssetImage
          class="menu-item__image"
          path={image}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          fetchpriority={urgent ? 'high' : 'auto'}
        />
        <span class="menu-item__title">{title}</span>
      </button>
    </div>
  );
}
