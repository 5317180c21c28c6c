// Compact encoders for the rendered pictures: flat illustrations suit a palette PNG and mozjpeg.
import sharp from 'sharp';

export function encodePicture(png, format, jpegQuality) {
  const image = sharp(png);
  if (format === 'jpeg') {
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: jpegQuality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}
