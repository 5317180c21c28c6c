import { expect, test, type Page } from '@playwright/test';
import {
  calculate,
  openApp,
  openTile,
  resultRows,
  scrollOffset,
  stateField,
  topScreen,
  typeInto,
  valueSquares,
} from './app';

const DIAMETER_MESSAGE = 'El diámetro mayor debe ser mayor al diámetro menor';
const INPUT_FIGURE = 'assets/images/toroidalCortado.png';
const SUMMARY_FIGURE = 'assets/images/medidas3Dtoroide.png';

const HIGHT = 'Alto del núcleo (cm):';
const LARGER = 'Diámetro mayor (cm):';
const SMALLER = 'Diámetro menor (cm):';

// label, typed text of the 10 by 5 by 4 cm, 220 V to 12 V ring, hint
const EXAMPLE: [string, string, string | null][] = [
  [HIGHT, '4', null],
  [LARGER, '10', null],
  [SMALLER, '5', null],
  ['Voltaje Primario (volts):', '220', null],
  ['Voltaje Secundario (volts):', '12', null],
  ['Frecuencia (Hz):', '50', 'Entre 50 y 60'],
  ['Flujo magnético (T):', '1', 'Entre 0.9 y 1.2'],
  ['Densidad corriente (Amp/mm²):', '3.5', 'Entre 3 y 4'],
];

const CUT_NOTE =
  'Antes de enrollar el alambre hay que cortarlo, la longitud del alambre se calcula averiguando primero cuantos centímetros se lleva por vuelta';

async function openToroid(page: Page) {
  await openApp(page);
  await openTile(page, 'Toroide');
  await expect(page.getByRole('heading', { name: 'Toroide' })).toBeVisible();
}

async function openSummary(page: Page) {
  await topScreen(page).getByRole('button', { name: 'ver resumen' }).click();
  await expect(page.getByRole('heading', { name: 'Resumen' })).toBeVisible();
}

test('"Calcular" refuses a ring whose larger diameter is not the larger one', async ({ page }) => {
  await openToroid(page);
  // before anything is typed both stored diameters are 0
  const rings: [string, string | null, string | null][] = [
    ['first visit', null, null],
    ['equal', '5', '5'],
    ['inverted', '4', '6'],
  ];
  for (const [ring, larger, smaller] of rings) {
    if (larger) await typeInto(page, LARGER, larger);
    if (smaller) await typeInto(page, SMALLER, smaller);
    await calculate(page);
    const dialog = page.locator('dialog[open]');
    await expect(dialog.locator('.message-dialog__text'), ring).toHaveText(DIAMETER_MESSAGE);
    await expect(dialog.getByRole('button')).toHaveText(['Cerrar']);
    await expect(dialog.locator('img')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toBeHidden();
    // a calculation would have made turns per volt infinite, dividing by a zero product
    expect(await stateField(page, 'ToroideProvider', 'turnsPerVolt'), ring).toBe(0);
    expect((await resultRows(page))[2], ring).toBe('Espiras por voltio: 0.00');
  }
  expect(await scrollOffset(page)).toBe(0);
});

test('the 10 by 5 by 4 cm ring typed in fills the rows, glides 200 px and reaches the summary', async ({
  page,
}) => {
  await openToroid(page);
  await expect
    .poll(() => resultRows(page))
    .toEqual([
      'Área de núcleo: 0.00 cm²',
      'Potencia: 0.0 VA',
      'Espiras por voltio: 0.00',
      'Espiras primarias: 0.00 esp',
      'Espiras secundarias: 0.00 esp',
      'Corriente primaria: 0.00 Amp',
      'Corriente secundaria: 0.00 Amp',
      'Alambre primario: 0.0 mm² (0 AWG)',
      'Alambre secundario: 0.0 mm² (0 AWG)',
      CUT_NOTE,
      'Metros alambre primario: 0.00 m',
      'Metros alambre secundario: 0.00 m',
    ]);
  for (const [label, text, hint] of EXAMPLE) {
    const field = topScreen(page).getByLabel(label, { exact: true });
    if (hint) await expect(field).toHaveAttribute('placeholder', hint);
    else await expect(field).not.toHaveAttribute('placeholder');
    await typeInto(page, label, text);
  }
  const before = await scrollOffset(page);
  await calculate(page);
  await expect
    .poll(() => resultRows(page))
    .toEqual([
      'Área de núcleo: 10.00 cm²',
      'Potencia: 100.0 VA',
      'Espiras por voltio: 4.50',
      'Espiras primarias: 990.99 esp',
      'Espiras secundarias: 54.05 esp',
      'Corriente primaria: 0.45 Amp',
      'Corriente secundaria: 8.33 Amp',
      'Alambre primario: 0.162 mm² (25 AWG)',
      'Alambre secundario: 2.624 mm² (13 AWG)',
      CUT_NOTE,
      'Metros alambre primario: 167.48 m',
      'Metros alambre secundario: 9.14 m',
    ]);
  await expect.poll(() => scrollOffset(page), { timeout: 3000 }).toBe(before + 200);

  await openSummary(page);
  await expect(
    topScreen(page).locator('.summary-page__row .otu-put-squareresult:nth-child(1)'),
  ).toHaveText([
    'Potencia (P)',
    'Corriente prim. (Ip)',
    'Volt. prim. (Vp)',
    'Alambre prim',
    'Espiras prim (Np)',
    'Corriente sec (Is)',
    'Voltaje sec (Vs)',
    'Alambre sec',
    'Espiras sec (Ns)',
    'Altura (AL)',
    'Diámetro mayor (DM)',
    'Diámetro menor (Dm)',
  ]);
  expect(await valueSquares(page)).toEqual([
    '100.00 VA',
    '0.45 Amp',
    '220.0 V',
    '25 AWG - 0.162 mm2',
    '990.99 esp',
    '8.33 Amp',
    '12.0 V',
    '13 AWG - 2.624 mm2',
    '54.05 esp',
    '4.00 cm',
    '10.00 cm',
    '5.00 cm',
  ]);
});

test('a density of 0 shows the out-of-range message and keeps the old wires', async ({ page }) => {
  await openToroid(page);
  for (const [label, text] of EXAMPLE) await typeInto(page, label, text);
  await calculate(page);
  await expect.poll(() => scrollOffset(page), { timeout: 3000 }).toBe(200);
  await typeInto(page, 'Densidad corriente (Amp/mm²):', '0');
  await typeInto(page, HIGHT, '8');
  await calculate(page);
  const dialog = page.locator('dialog[open]');
  await expect(dialog.locator('.message-dialog__text')).toContainText(
    'calibre de alambre no se encuentra en el sistema',
  );
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  const rows = await resultRows(page);
  // twice the height: four times the power, half the turns per volt, same wires as before
  expect(rows.slice(0, 3)).toEqual([
    'Área de núcleo: 20.00 cm²',
    'Potencia: 400.0 VA',
    'Espiras por voltio: 2.25',
  ]);
  expect(rows.slice(7, 9)).toEqual([
    'Alambre primario: 0.162 mm² (25 AWG)',
    'Alambre secundario: 2.624 mm² (13 AWG)',
  ]);
  await page.waitForTimeout(1100);
  expect(await scrollOffset(page)).toBe(200);
});

test('the inputs are grouped with 10-px gaps, 20 px below the title bar', async ({ page }) => {
  await openToroid(page);
  const screen = topScreen(page);
  const pageTop = (await screen.locator('.page').boundingBox())!.y;
  const textTop = (await screen.getByText('El alto del núcleo está en color verde').boundingBox())!
    .y;
  expect(textTop - pageTop).toBeCloseTo(20, 0);
  const rows = await screen
    .locator('.input-row')
    .evaluateAll((all) => all.map((row) => row.getBoundingClientRect().toJSON()));
  const gaps = rows.slice(1).map((row, at) => Math.round(row.y - rows[at]!.bottom));
  // height | larger, smaller | primary, secondary | frequency | flux | density
  expect(gaps).toEqual([10, 0, 10, 0, 10, 10, 10]);
});

test('each explanation shows its own picture and text', async ({ page }) => {
  await openToroid(page);
  const expected: [string, string][] = [
    ['assets/images/toroideArea.png', ''],
    ['assets/images/toroidePotencia.png', ''],
    ['assets/images/espirasVoltiosDetalle.jpg', ''],
    [
      'assets/images/espirasPrimario.jpg',
      'El numero de espiras sale al multiplicar el voltaje por el número de espiras por voltio ',
    ],
    [
      'assets/images/espirasSecundario.jpg',
      'El numero de espiras sale al multiplicar el voltaje por el número de espiras por voltio ',
    ],
    [
      'assets/images/corriente.jpg',
      'La corriente se calcula dividiendo la potencia entre el voltaje',
    ],
    [
      'assets/images/corriente.jpg',
      'La corriente se calcula dividiendo la potencia entre el voltaje',
    ],
    [
      'assets/images/gauge.jpg',
      'El calibre se calcula dividiendo la corriente entre la densidad de corriente que soporta el alambre, vamos a usar 3.5Amp/mm² ya que es un valor medio.',
    ],
    [
      'assets/images/gauge.jpg',
      'El calibre se calcula dividiendo la corriente entre la densidad de corriente que soporta el alambre, vamos a usar 3.5Amp/mm² ya que es un valor medio.',
    ],
    ['assets/images/centimetrosVueltaPrimario.png', ''],
    [
      'assets/images/toroidalMetrosPrimario.png',
      '\nLos metros del primario (MtsPri) se calculan multiplicando los centímetros por vueltas (cmVp) por la cantidad de espiras (espPri) y a esto se le suma un 30%, este porcentaje se ha obtenido de experiencias',
    ],
    [
      'assets/images/toroidalMetrosSecundario.png',
      '\nLos metros del secundario (MtsSec) se calculan multiplicando los centímetros por vueltas (cmVs) por la cantidad de espiras (espSec) y a esto se le suma un 30%, este porcentaje se ha obtenido de experiencias',
    ],
  ];
  const icons = topScreen(page).getByRole('button', { name: /^Explicación: / });
  await expect(icons).toHaveCount(expected.length);
  for (const [index, [image, text]] of expected.entries()) {
    await icons.nth(index).click();
    const dialog = page.locator('dialog[open]');
    await expect(dialog).toBeVisible();
    expect(await dialog.locator('.message-dialog__text').textContent(), image).toBe(text);
    await expect(dialog.getByRole('button')).toHaveText(['Cerrar']);
    await expect(dialog.locator('img')).toHaveAttribute('src', image);
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toBeHidden();
  }
});

test('the viewer shows the figure just tapped, summary first, then input screen', async ({
  page,
}) => {
  await openToroid(page);
  await openSummary(page);
  const viewerPicture = () => topScreen(page).locator('.view-image__picture');
  await topScreen(page).getByRole('button', { name: 'Ampliar figura' }).click();
  await expect(page.getByRole('heading', { name: 'Puedes hacer zoom' })).toBeVisible();
  await expect(viewerPicture()).toHaveAttribute('src', SUMMARY_FIGURE);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Resumen' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Toroide' })).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Ampliar figura' }).click();
  await expect(page.getByRole('heading', { name: 'Puedes hacer zoom' })).toBeVisible();
  await expect(viewerPicture()).toHaveAttribute('src', INPUT_FIGURE);
});
