import { BasicText } from '../shared/basic_text';
import { Scaffold } from '../shared/scaffold';
// The title bar's back arrow is styled there, and this screen shows no other button that loads it.
import './wire_gauge_tabe.css';

// AWG, diameter in mm, copper section in mm², as printed on wire makers' tables.
const GAUGES: [string, string, string][] = [
  ['4/0', '11.68', '107.220'],
  ['3/0', '10.40', '85.028'],
  ['2/0', '9.27', '67.443'],
  ['1/0', '8.25', '53.457'],
  ['1', '7.35', '42.406'],
  ['2', '6.54', '33.631'],
  ['3', '5.83', '26.668'],
  ['4', '5.19', '21.150'],
  ['5', '4.62', '16.772'],
  ['6', '4.12', '13.301'],
  ['7', '3.67', '10.550'],
  ['8', '3.26', '8.366'],
  ['9', '2.91', '6.633'],
  ['10', '2.59', '5.260'],
  ['11', '2.30', '4.172'],
  ['12', '2.05', '3.309'],
  ['13', '1.83', '2.624'],
  ['14', '1.63', '2.081'],
  ['15', '1.45', '1.650'],
  ['16', '1.29', '1.309'],
  ['17', '1.15', '1.038'],
  ['18', '1.02', '0.823'],
  ['19', '0.91', '0.653'],
  ['20', '0.81', '0.518'],
  ['21', '0.72', '0.410'],
  ['22', '0.64', '0.326'],
  ['23', '0.57', '0.258'],
  ['24', '0.51', '0.205'],
  ['25', '0.45', '0.162'],
  ['26', '0.40', '0.129'],
  ['27', '0.36', '0.102'],
  ['28', '0.32', '0.081'],
  ['29', '0.29', '0.064'],
  ['30', '0.25', '0.051'],
  ['31', '0.23', '0.040'],
  ['32', '0.20', '0.032'],
  ['33', '0.18', '0.025'],
  ['34', '0.16', '0.020'],
  ['35', '0.14', '0.016'],
  ['36', '0.13', '0.013'],
  ['37', '0.11', '0.010'],
  ['38', '0.10', '0.008'],
  ['39', '0.09', '0.006'],
  ['40', '0.08', '0.005'],
  ['41', '0.07', '0.004'],
  ['42', '0.06', '0.003'],
];

function _cabecera() {
  return (
    <div class="gauge-table__header">
      <div class="gauge-table__row gauge-table__titles">
        <div class="gauge-table__cell">
          <BasicText text="AWG" />
        </div>
        <div class="gauge-table__cell">
          <BasicText text="Diámetro" />
          <BasicText text="(mm)" />
        </div>
        <div class="gauge-table__cell">
          <BasicText text="Sección" />
          <BasicText text="(mm2)" />
        </div>
      </div>
    </div>
  );
}

function _valor(awg: string, diameter: string, section: string) {
  return (
    <div key={awg} class="gauge-table__row gauge-table__value">
      {[awg, diameter, section].map((text, column) => (
        <div key={column} class="gauge-table__cell">
          <BasicText text={text} />
        </div>
      ))}
    </div>
  );
}

/** The AWG reference table: each size's diameter and copper section, under a fixed header. */
export function GuireGaugeTable({ gap }: { gap: number }) {
  return (
    <Scaffold title="Calibres De Alambres" centerTitle titleSize={20}>
      <div class="gauge-table" style={{ '--gauge-gap': `${gap}px` }}>
        {_cabecera()}
        <div class="gauge-table__list">
          <div class="gauge-table__opening" />
          {GAUGES.map(([awg, diameter, section]) => _valor(awg, diameter, section))}
          <div class="gauge-table__closing" />
        </div>
      </div>
    </Scaffold>
  );
}
