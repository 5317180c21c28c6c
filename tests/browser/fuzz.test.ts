import { expect, test, type Page } from '@playwright/test';
import fc from 'fast-check';
import { readNumber } from '../../src/utils/number_reader';
import { openApp, openTile, stateField, topScreen } from './app';

// Rounds per screen; FUZZ_ROUNDS=5000 npm run test:browser -- fuzz for a longer run.
const ROUNDS = Number(process.env.FUZZ_ROUNDS ?? 250);

interface Screen {
  tile: string;
  state: string;
  fields: [label: string, field: string][];
}

const VOLTS: Screen['fields'] = [
  ['Voltaje Primario (volts):', 'primaryVolts'],
  ['Voltaje Secundario (volts):', 'secundaryVolts'],
];
const ELECTRIC: Screen['fields'] = [
  ['Frecuencia (Hz):', 'frecuency'],
  ['Flujo magnético (T):', 'magneticFlux'],
  ['Densidad corriente (Amp/mm²):', 'currentDensity'],
];

const SCREENS: Screen[] = [
  {
    tile: 'Cálculo simple',
    state: 'BasicArmoredProvider',
    fields: [
      ['Ancho columna central (cm):', 'centerColumnWidth'],
      ['Potencia (watts):', 'sharedVariable'],
      ...VOLTS,
    ],
  },
  {
    tile: 'Cálculo Completo',
    state: 'CompletedArmoredProvider',
    fields: [
      ['Ancho columna central (cm):', 'centerColumnWidth'],
      ['Potencia (watts):', 'sharedVariable'],
      ...VOLTS,
      ...ELECTRIC,
    ],
  },
  {
    tile: 'Autotransformador',
    state: 'AutoTransfProvider',
    fields: [
      ['Ancho columna central (cm):', 'centerColumnWidth'],
      ['Vatios (W):', 'watts'],
      ...VOLTS,
      ...ELECTRIC,
    ],
  },
  {
    tile: 'Toroide',
    state: 'ToroideProvider',
    fields: [
      ['Alto del núcleo (cm):', 'nucleoHight'],
      ['Diámetro mayor (cm):', 'largerDiameter'],
      ['Diámetro menor (cm):', 'smallerDiameter'],
      ...VOLTS,
      ...ELECTRIC,
    ],
  },
];

const numberish = fc
  .array(fc.constantFrom(...'0123456789.,+-eE '.split(''), '1e400', '-0', 'NaN', 'Infinity', ' '), {
    maxLength: 12,
  })
  .map((parts) => parts.join(''));

const texts = fc.oneof(
  { weight: 4, arbitrary: numberish },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('1e400', '-0', 'NaN', '-Infinity', '+.5e-3', '١٢٣', '12,5', ''),
  },
  { weight: 1, arbitrary: fc.constant('9'.repeat(5000) + '.' + '1'.repeat(4999)) },
);

async function closeDialog(page: Page) {
  const dialog = page.getByRole('dialog');
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Cerrar' }).click();
}

for (const screen of SCREENS) {
  test(`every field of "${screen.tile}" takes any text`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openApp(page);
    await openTile(page, screen.tile);
    await expect(topScreen(page).getByRole('button', { name: 'Calcular' })).toBeVisible();
    const rounds = fc.sample(
      fc.tuple(fc.nat({ max: screen.fields.length - 1 }), texts, fc.nat({ max: 9 })),
      { numRuns: ROUNDS, seed: 20261220 },
    );
    for (const [index, text, calculate] of rounds) {
      const [label, field] = screen.fields[index]!;
      const before = await stateField(page, screen.state, field);
      await topScreen(page).getByLabel(label, { exact: true }).first().fill(text);
      const after = await stateField(page, screen.state, field);
      const read = readNumber(text);
      expect(
        Object.is(after, read ?? before),
        `${JSON.stringify(text.slice(0, 40))} into ${label}: ${String(before)} -> ${String(after)}`,
      ).toBe(true);
      if (calculate === 0) {
        await closeDialog(page);
        await topScreen(page).getByRole('button', { name: 'Calcular' }).click();
        await closeDialog(page);
      }
    }
    await closeDialog(page);
    await topScreen(page).getByRole('button', { name: 'ver resumen' }).click();
    await expect(page.getByRole('heading', { name: 'Resumen' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
