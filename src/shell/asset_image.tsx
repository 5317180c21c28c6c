import type { CSSProperties } from 'preact';

export interface AssetImageProps {
  path: string;
  class?: string;
  alt?: string;
  id?: string;
  style?: CSSProperties;
  /** The size on screen in CSS pixels, so that the page keeps room for the picture. */
  width?: number;
  height?: number;
  fetchpriority?: 'high' | 'low' | 'auto';
  onError?: () => void;
}

// Pictures are drawn at three times their size on screen: declaring the density keeps their
// natural size in CSS pixels while staying sharp on dense phone screens.
export function AssetImage({ path, alt = '', ...rest }: AssetImageProps) {
  return <img src={path} srcset={`${path} 3x`} alt={alt} decoding="async" {...rest} />;
}
