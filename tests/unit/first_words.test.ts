import { describe, expect, it } from 'vitest';
import { firstWords } from '../../src/utils/first_words';

describe('the opening words that name a dialog or its button', () => {
  it.each([
    ['Área de núcleo: 10.00 cm²', 'Área de núcleo'],
    ['Alambre primario: 0.162 mm² (25 AWG)', 'Alambre primario'],
    [
      'Antes de enrollar el alambre hay que cortarlo, la longitud del alambre se calcula',
      'Antes de enrollar el alambre hay que cortarlo',
    ],
    [
      '----calibre de alambre no se encuentra en el sistema, esta app solo trabaja con calibres',
      'calibre de alambre no se encuentra en el sistema',
    ],
    [
      'El diámetro mayor debe ser mayor al diámetro menor',
      'El diámetro mayor debe ser mayor al diámetro menor',
    ],
    ['Densidad 3.5 A/mm². Luego sigue', 'Densidad 3.5 A/mm²'],
    [
      '\n\nPara las espiras por voltio se usa una constante',
      'Para las espiras por voltio se usa una constante',
    ],
    [
      'uno dos tres cuatro cinco seis siete ocho nueve diez once doce trece catorce',
      'uno dos tres cuatro cinco seis siete ocho nueve diez once doce',
    ],
  ])('%j is named %j', (text, name) => {
    expect(firstWords(text)).toBe(name);
  });
});
