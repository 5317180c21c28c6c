// The result rows of the winding check, composed from a check.
import type { OutPutResultProps } from '../shared/out_put_result';
import { nearestLamination, type Check, type Verdict, type WindingCheck } from './check';
import type { DesignPlan } from './design_plan';

const MISSING = '—';

/** `label` and its values, or "—" for the lot when one of them cannot be worked out. */
function row(
  label: string,
  values: number[],
  compose: (...texts: string[]) => string,
  digits: number[],
): string {
  if (!values.every(Number.isFinite)) return `${label}${MISSING}`;
  return label + compose(...values.map((value, i) => value.toFixed(digits[i] ?? 2)));
}

const one = (label: string, value: number, unit: string, digits = 2) =>
  row(label, [value], (text) => `${text}${unit}`, [digits]);

const TURNS_IMAGES: Record<string, string> = {
  primario: 'assets/images/espirasPrimario.jpg',
  secundario: 'assets/images/espirasSecundario.jpg',
  serie: 'assets/images/espirasSerie.jpg',
  común: 'assets/images/espirasSecundario.jpg',
};

const LAYER_HELP = {
  shell:
    'Las espiras de una capa son el alto útil del carrete (el alto de la ventana menos las dos paredes) dividido entre el diámetro del alambre con su esmalte, sin decimales.',
  toroid:
    'En un toroide cada capa cabe en la circunferencia del hueco que va quedando: π · (diámetro menor − 2 · espesor ya bobinado − diámetro del alambre) / diámetro del alambre. Es la primera capa; las siguientes llevan menos.',
};

const MEAN_TURN_HELP = {
  shell:
    'Una vuelta rodea la columna central: 2 · (ancho de la columna + apilado) + 2π · r, donde r es la distancia del núcleo a la mitad del devanado (la pared, los devanados de dentro con sus aislamientos y la mitad del propio). El apilado real es el alto de la columna dividido entre el factor de apilado.',
  toroid:
    'Una vuelta rodea la sección del anillo, 2 · ((diámetro mayor − diámetro menor) / 2 + alto), más 2π por el espesor ya bobinado hasta la mitad de su capa. Es la media de todas las espiras del devanado.',
};

function windingRows(winding: WindingCheck, kind: 'shell' | 'toroid'): OutPutResultProps[] {
  const { name } = winding;
  return [
    {
      text: `Espiras ${name}: ${winding.turns}`,
      helpText:
        'Las espiras del cálculo redondeadas hacia arriba a vueltas enteras: media vuelta no se puede bobinar.',
      helpImage: TURNS_IMAGES[name] ?? '',
    },
    {
      text: one(`Espiras por capa ${name}: `, winding.turnsPerLayer, '', 0),
      helpText: LAYER_HELP[kind],
      helpImage: '',
    },
    {
      text: one(`Capas ${name}: `, winding.layers, '', 0),
      helpText: 'Las espiras divididas entre las espiras de una capa, redondeado hacia arriba.',
      helpImage: '',
    },
    {
      text: one(`Longitud media de espira ${name}: `, winding.meanTurn, ' cm'),
      helpText: MEAN_TURN_HELP[kind],
      helpImage: kind === 'toroid' ? 'assets/images/centimetrosVueltaPrimario.png' : '',
    },
    {
      text: row(
        `Alambre ${name}: `,
        [winding.meters, winding.grams],
        (m, g) => `${m} m, ${g} g`,
        [2, 2],
      ),
      helpText:
        'La longitud es las espiras por la longitud media de espira. El peso es la longitud por la sección de cobre por 8.89 g/cm³, la densidad del cobre.',
      helpImage: 'assets/images/gauge.jpg',
    },
  ];
}

function resistanceRow(winding: WindingCheck, temperature: number): OutPutResultProps {
  return {
    text: row(
      `Resistencia ${winding.name}: `,
      [winding.coldOhms, winding.hotOhms, temperature],
      (cold, hot, t) => `${cold} Ω a 20 °C, ${hot} Ω a ${t} °C`,
      [3, 3, 0],
    ),
    helpText:
      'R = 0.017241 Ω·mm²/m · longitud / sección · (1 + 0.00393 · (T − 20)), con la resistividad y el coeficiente del cobre recocido de la norma IEC 60028. T es la temperatura de trabajo: el ambiente más el calentamiento.',
    helpImage: '',
  };
}

const ADVICE: Record<Verdict, string> = {
  Cabe: 'Hay sitio para bobinar con holgura.',
  Justo: 'Cabe muy justo: bobina apretado y con cuidado, o usa esmalte de grado 1.',
  'No cabe':
    'Usa un núcleo mayor, una inducción o una densidad de corriente algo mayores (menos espiras o alambre más fino, que calienta más) o esmalte de grado 1.',
};

function fitRows(check: Check, kind: 'shell' | 'toroid'): OutPutResultProps[] {
  const verdict = check.verdict ? `${check.verdict}. ${ADVICE[check.verdict]}` : MISSING;
  const result = {
    text: `Resultado: ${verdict}`,
    helpText:
      kind === 'shell'
        ? 'Cabe hasta el 90 % de ocupación de la ventana, justo hasta el 100 %; por encima no cabe.'
        : 'Cabe si queda al menos la mitad del hueco interior, justo si queda al menos el 30 %; con menos, la lanzadera no pasa.',
    helpImage: '',
  };
  if (kind === 'toroid') {
    return [
      {
        text: one('Hueco interior restante: ', check.holeLeft, ' mm'),
        helpText: 'El diámetro menor menos dos veces el espesor total de lo bobinado.',
        helpImage: '',
      },
      result,
    ];
  }
  return [
    {
      text: one('Ocupación de la ventana: ', check.occupancy, ' %'),
      helpText:
        'El espesor total (pared del carrete, capas, aislamientos entre capas y entre devanados) dividido entre el ancho de la ventana.',
      helpImage: '',
    },
    {
      text: one('Relleno de cobre: ', check.copperFill, ' %'),
      helpText:
        'La suma de las espiras por la sección de cobre de cada devanado, dividida entre el área de la ventana (ancho por alto).',
      helpImage: '',
    },
    result,
  ];
}

function powerRows(check: Check, plan: DesignPlan, flux: number): OutPutResultProps[] {
  const shell = plan.core.kind === 'shell';
  return [
    {
      text: one('Pérdidas en el cobre: ', check.copperLoss, ' W'),
      helpText:
        'La suma de la corriente al cuadrado por la resistencia de cada devanado a la temperatura de trabajo.',
      helpImage: 'assets/images/corriente.jpg',
    },
    {
      text: one('Peso del núcleo: ', check.coreKg, ' kg'),
      helpText: shell
        ? '(Ancho exterior · alto exterior − 2 · ancho de ventana · alto de ventana) · alto de la columna · 7.65 g/cm³, como acero puro. El ancho exterior es 2 · lengüeta + 2 · ancho de ventana y el alto exterior, el alto de ventana + la lengüeta.'
        : 'π/4 · (diámetro mayor² − diámetro menor²) · alto · 7.65 g/cm³, como acero puro.',
      helpImage: shell
        ? 'assets/images/todoMedidas3Dtransformador.png'
        : 'assets/images/medidas3Dtoroide.png',
    },
    ...(plan.flux === null
      ? [
          {
            text: one('Inducción resultante: ', flux, ' T'),
            helpText:
              'B = 10⁴ / (4.44 · f · espiras por voltio · área en cm²), la inducción que dan las espiras por voltio del cálculo simple a esta frecuencia.',
            helpImage: 'assets/images/espirasVoltiosDetalle.jpg',
          },
        ]
      : []),
    {
      text: one('Pérdidas en el hierro: ', check.ironLoss, ' W'),
      helpText:
        'Peso del núcleo · pérdidas a 1 T y 50 Hz · B² · (f / 50)^1.3: crecen con el cuadrado de la inducción y algo más que con la frecuencia.',
      helpImage: '',
    },
    {
      text: one('Rendimiento: ', check.efficiency, ' %'),
      helpText:
        'La potencia de salida (voltaje por corriente del secundario) dividida entre la de salida más las pérdidas en el cobre y en el hierro.',
      helpImage: '',
    },
  ];
}

function voltageRows(check: Check): OutPutResultProps[] {
  return [
    {
      text: one('Tensión de salida en vacío: ', check.noLoadVolts, ' V'),
      helpText:
        'El voltaje primario por las espiras enteras que abarca la salida, divididas entre las que abarca la entrada. En el autotransformador la salida abarca el devanado común y la entrada, el serie y el común.',
      helpImage: '',
    },
    {
      text: one('Tensión de salida a plena carga: ', check.fullLoadVolts, ' V'),
      helpText:
        'La tensión en vacío menos las pérdidas en el cobre divididas entre la corriente de salida.',
      helpImage: '',
    },
    {
      text: one('Regulación: ', check.regulation, ' %'),
      helpText: '(Tensión en vacío − tensión a plena carga) / tensión a plena carga.',
      helpImage: '',
    },
    {
      text: one('Calentamiento: ', check.rise, ' °C sobre el ambiente'),
      helpText:
        'ΔT = 450 · (pérdidas totales en W / superficie exterior en cm²)^0.826, la estimación por disipación en la superficie de los manuales de diseño de transformadores. La superficie es la de la caja del transformador terminado. Se repite con la resistencia a la nueva temperatura hasta que cambia menos de 0.1 °C.',
      helpImage: '',
    },
  ];
}

function laminationRow(tongue: number): OutPutResultProps {
  const lamination = nearestLamination(tongue);
  return {
    text: lamination
      ? `Chapa E-I estándar más cercana: EI-${lamination.size} (lengüeta ${lamination.tongue.toFixed(2)} mm)`
      : `Chapa E-I estándar más cercana: ${MISSING}`,
    helpText:
      'Las chapas E-I métricas sin desperdicio de 48 a 150 mm: la lengüeta mide un tercio del tamaño, la ventana la mitad de la lengüeta de ancho y una vez y media de alto.',
    helpImage: 'assets/images/areaNucleo.jpg',
  };
}

/** Every result row of a check, in order. */
export function checkRows(check: Check, plan: DesignPlan, flux: number): OutPutResultProps[] {
  const kind = plan.core.kind;
  return [
    ...check.windings.flatMap((winding) => [
      ...windingRows(winding, kind),
      resistanceRow(winding, check.temperature),
    ]),
    ...fitRows(check, kind),
    ...powerRows(check, plan, flux),
    ...voltageRows(check),
    ...(plan.core.kind === 'shell' ? [laminationRow(plan.core.tongue)] : []),
  ];
}
