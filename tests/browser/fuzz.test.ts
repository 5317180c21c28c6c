import { expect, test, type Page } from '@playwright/test';
import fc from 'fast-check';
import { readNumber } from '../../src/utils/number_reader';
import {
  AMBIENT_FIELD,
  FREQUENCY_FIELD,
  INSULATION_FIELDS,
  IRON_FIELD,
  WINDOW_FIELDS,
  readField,
  readWire,
  type FieldRule,
} from '../../src/screens/winding_check/fields';
import { calculate, openApp, openTile, resultRows, stateField, topScreen, typeInto } from './app';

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

const SIMPLE_100W: [string, string][] = [
  ['Ancho columna central (cm):', '2.5'],
  ['Potencia (watts):', '100'],
  ['Voltaje Primario (volts):', '220'],
  ['Voltaje Secundario (volts):', '12'],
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
  const dialog = page.locator('dialog[open]');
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

type FieldCheck = [label: string, message: (text: string) => string | null];

// The message a winding-check field should show for a text, as its reader sees it.
const messageOf = (rule: FieldRule): FieldCheck => [
  rule.label,
  (text) => readField(text, rule).message,
];
const WIRE_FIELDS = ['primario', 'secundario'].map((name): FieldCheck => [
  `Alambre ${name} (AWG):`,
  (text) => readWire(text).message,
]);
const CHECKS: { tile: string; design: [string, string][]; fields: FieldCheck[] }[] = [
  {
    tile: 'Cálculo simple',
    design: SIMPLE_100W,
    fields: [
      ...[...WINDOW_FIELDS, ...INSULATION_FIELDS, AMBIENT_FIELD, IRON_FIELD, FREQUENCY_FIELD].map(
        messageOf,
      ),
      ...WIRE_FIELDS,
    ],
  },
  {
    tile: 'Toroide',
    design: [
      ['Alto del núcleo (cm):', '4'],
      ['Diámetro mayor (cm):', '10'],
      ['Diámetro menor (cm):', '5'],
      ['Voltaje Primario (volts):', '220'],
      ['Voltaje Secundario (volts):', '12'],
      ['Frecuencia (Hz):', '50'],
      ['Flujo magnético (T):', '1'],
      ['Densidad corriente (Amp/mm²):', '3.5'],
    ],
    fields: [...[...INSULATION_FIELDS, AMBIENT_FIELD, IRON_FIELD].map(messageOf), ...WIRE_FIELDS],
  },
];

for (const check of CHECKS) {
  test(`every field of the "${check.tile}" winding check takes any text, and no row shows NaN or Infinity`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openApp(page);
    await openTile(page, check.tile);
    for (const [label, text] of check.design) await typeInto(page, label, text);
    await calculate(page);
    await topScreen(page).getByRole('button', { name: 'comprobar bobinado' }).click();
    const rounds = fc.sample(fc.tuple(fc.nat({ max: check.fields.length - 1 }), texts), {
      numRuns: ROUNDS,
      seed: 20261220,
    });
    for (const [index, text] of rounds) {
      const [label, message] = check.fields[index]!;
      const field = topScreen(page).getByLabel(label, { exact: true });
      await field.fill(text);
      const expected = message(text);
      if (expected) await expect(field, JSON.stringify(text)).toHaveAccessibleDescription(expected);
      else await expect(field, JSON.stringify(text)).not.toHaveAttribute('aria-invalid');
      for (const row of await resultRows(page)) expect(row).not.toMatch(/NaN|Infinity/);
    }
    expect(errors).toEqual([]);
  });
}
